/** A signed-in identity. */
export interface IdentityUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  /** The user's provider records; the first names the provider it signed in with. */
  readonly providerData: readonly { readonly providerId: string }[];
  /** A fresh ID token, to be exchanged at the game service's login. */
  getIdToken(): Promise<string>;
}

/** A credential obtained from Apple or Google sign-in. */
export interface IdentityCredential {
  readonly providerId: 'apple.com' | 'google.com';
  readonly idToken: string;
  readonly nonce?: string;
}

type IdentityErrorCode = 'not-available' | 'cancelled' | 'network' | 'rejected' | 'no-current-user';

export class IdentityError extends Error {
  readonly code: IdentityErrorCode;

  constructor(code: IdentityErrorCode, message: string) {
    super(message);
    this.name = 'IdentityError';
    this.code = code;
  }
}

/**
 * The identity service: signs the player in (anonymously, or with an Apple or Google
 * credential), keeps the current user on the device between launches, and gives its ID token.
 */
export interface IdentityService {
  getCurrentUser(): Promise<IdentityUser | null>;
  signInAnonymously(): Promise<IdentityUser>;
  /** Signs the current user in again with the credential. */
  signInWithCredential(credential: IdentityCredential): Promise<IdentityUser>;
  signOut(): Promise<void>;
  isAppleSignInSupported(): Promise<boolean>;
  /** Asks the player to sign in with Apple (e-mail and full name); null when the answer has no token. */
  requestAppleCredential(): Promise<IdentityCredential | null>;
  /** Asks the player to sign in with Google; null when the answer has no ID token. */
  requestGoogleCredential(): Promise<IdentityCredential | null>;
}
