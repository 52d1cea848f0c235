/*
 * Plays the identity service in tests, from module-level state that lasts until resetIdentity: the
 * call record, planned failures, the current user and an optional backend. Sign-in and sign-out
 * record the call first, then throw a planned failure if there is one, and only then turn to the
 * backend or the in-memory user. Users are handed out wrapped, so their token requests are
 * recorded and can fail in the same way.
 */
import { type IdentityCredential, IdentityError, type IdentityService, type IdentityUser } from './types';

export { IdentityError } from './types';

type IdentityCall =
  | 'getCurrentUser'
  | 'signInAnonymously'
  | 'signInWithCredential'
  | 'signOut'
  | 'getIdToken'
  | 'requestAppleCredential'
  | 'requestGoogleCredential';

type Failing = 'signInAnonymously' | 'signOut' | 'getIdToken' | 'signInWithCredential';

let calls: IdentityCall[] = [];
let failures: Partial<Record<Failing, Error>> = {};
let counter = 0;
let fakeUser: IdentityUser | null = null;
let backend: IdentityService | null = null;

/**
 * Removes the planned error as it returns it, so one plan fails one call and the next call goes
 * through.
 */
function takeFailure(call: Failing): Error | undefined {
  const error = failures[call];
  delete failures[call];
  return error;
}

function fake(uid: string, providerId: string): IdentityUser {
  return {
    uid,
    isAnonymous: providerId === 'anonymous',
    providerData: [{ providerId }],
    // The token follows from the uid, so a test can predict it: anonymous-1 gives
    // test-id-token-anonymous-1.
    getIdToken: async () => `test-id-token-${uid}`,
  };
}

// Every user handed out records its token requests and honours a planned token failure.
function watched(user: IdentityUser | null): IdentityUser | null {
  if (!user) return null;
  return {
    ...user,
    // Replaces the method copied by the spread and ends by calling the original user's own.
    async getIdToken() {
      calls.push('getIdToken');
      const error = takeFailure('getIdToken');
      if (error) throw error;
      return user.getIdToken();
    },
  };
}

/**
 * Identity double: an in-memory identity service by default; `useIdentityBackend` puts a real
 * implementation (the local game service's) behind it while keeping the record of calls.
 */
export const identity: IdentityService = {
  async getCurrentUser() {
    calls.push('getCurrentUser');
    // fakeUser is kept unwrapped and wrapped on each hand-out; storing the wrapped one would
    // record every token request twice.
    return watched(backend ? await backend.getCurrentUser() : fakeUser);
  },
  async signInAnonymously() {
    calls.push('signInAnonymously');
    const error = takeFailure('signInAnonymously');
    if (error) throw error;
    if (backend) return watched(await backend.signInAnonymously()) as IdentityUser;
    // Each in-memory sign-up gets a new uid, anonymous-1 then anonymous-2, even after a sign-out
    // in between.
    counter += 1;
    fakeUser = fake(`anonymous-${counter}`, 'anonymous');
    return watched(fakeUser) as IdentityUser;
  },
  async signInWithCredential(credential: IdentityCredential) {
    calls.push('signInWithCredential');
    const error = takeFailure('signInWithCredential');
    if (error) throw error;
    if (backend) return watched(await backend.signInWithCredential(credential)) as IdentityUser;
    // Keeps the current uid, so anonymous-1 signing in with google.com stays anonymous-1 but is no
    // longer anonymous. Without a current user the uid is credential-user.
    fakeUser = fake(fakeUser?.uid ?? 'credential-user', credential.providerId);
    return watched(fakeUser) as IdentityUser;
  },
  async signOut() {
    calls.push('signOut');
    const error = takeFailure('signOut');
    if (error) throw error;
    if (backend) return backend.signOut();
    fakeUser = null;
  },
  // Not entered in the call record, unlike the other methods here.
  isAppleSignInSupported: async () => false,
  async requestAppleCredential() {
    calls.push('requestAppleCredential');
    throw new IdentityError('not-available', 'Apple sign-in is not available in tests');
  },
  async requestGoogleCredential() {
    calls.push('requestGoogleCredential');
    throw new IdentityError('not-available', 'Google sign-in is not available in tests');
  },
};

export function identityCalls(): readonly IdentityCall[] {
  // A copy, so a list taken earlier does not grow with later calls.
  return [...calls];
}

/** Makes the next call of that kind fail with the error. */
export function failNextIdentityCall(
  call: Failing,
  error: Error = new IdentityError('network', 'identity down'),
): void {
  // One plan is held per kind of call; planning again before it is used replaces the first error.
  failures[call] = error;
}

/** Puts a signed-in user in place, as if kept on the device from an earlier launch. */
export function setCurrentIdentityUser(uid: string | null, providerId = 'anonymous'): void {
  // Sets only the in-memory user, which getCurrentUser does not read while a backend is in place.
  fakeUser = uid === null ? null : fake(uid, providerId);
}

export function useIdentityBackend(service: IdentityService | null): void {
  // Null goes back to the in-memory user, which is still as it was before the backend was set.
  backend = service;
}

export function resetIdentity(): void {
  calls = [];
  failures = {};
  counter = 0;
  fakeUser = null;
  backend = null;
}
