/** The system splash screen shown while the app's first screen gets ready. */
export interface SplashScreenControl {
  /** Keeps the splash screen up until `hide` (called once, as early as possible). */
  keepVisible(): void;
  hide(): void;
}
