import type { AuthPlateform, AuthProvider } from './AuthProvider';

/** How the player signed in last, kept on the device so the next start signs in the same way. */
export interface LogginInfo {
  readonly provider: AuthProvider;
  readonly plateform: AuthPlateform;
}
