/** One button of a system alert box. */
export interface AlertButton {
  readonly text: string;
  readonly onPress?: () => void;
}

/** The system's alert box: a title, a message and buttons; a tap outside closes it. */
export interface AlertFacility {
  show(title: string, message: string, buttons: readonly AlertButton[]): void;
}
