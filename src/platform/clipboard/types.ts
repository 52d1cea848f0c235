/** The system clipboard: the app only ever puts text on it. */
export interface ClipboardFacility {
  setText(text: string): Promise<void>;
}
