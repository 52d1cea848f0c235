/** What the controls need to know of the system they run on. */
export interface UiTraits {
  readonly os: 'ios' | 'android' | 'web' | 'other';
  /** Whether animations of opacity and transforms may be handed to the native driver. */
  readonly nativeAnimations: boolean;
  /** Height of the system status bar when the system tells it (Android), else undefined. */
  statusBarHeight(): number | undefined;
  /** Shows the status bar translucent over a transparent background (Android only; no-op elsewhere). */
  showTranslucentStatusBar(): void;
  /** Hides the status bar (Android only; no-op elsewhere). */
  hideStatusBar(): void;
}
