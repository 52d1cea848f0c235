/** Leaving the app from its root screens (Android's double back press). */
export interface AppExitFacility {
  /** A short system toast; nothing where the system has none. */
  showShortToast(text: string): void;
  /** Asks the system to close the app; nothing where an app cannot close itself. */
  exitApp(): void;
}
