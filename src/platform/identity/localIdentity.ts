import axios from 'axios';
import { DeviceClock } from '@/model/support/DeviceClock';
import { readReplyBody } from '@/net/replyBody';
import { DEFAULT_REQUEST_BOUNDS, withinBound } from '@/net/timeBound';
import type { KeyValueStorage } from '../storage/types';
import { type IdentityCredential, IdentityError, type IdentityService, type IdentityUser } from './types';

// The local game service stands in for the identity service: it signs anonymous users up and
// issues signed ID tokens, refreshed with a per-user refresh token kept on the device.

const STORED_USER_KEY = 'velora.identity.user';
// A token this close to its expiry is refreshed before it is handed out.
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

interface StoredUser {
  uid: string;
  refreshToken: string;
}

interface IdentitySession {
  uid: string;
  idToken: string;
  refreshToken?: string;
  expiresIn: number;
}

interface LocalIdentityOptions {
  /** Base address of the local game service. */
  endpoint: string;
  /** Sent as `apikey`, as with every request to that service. */
  apiKey?: string;
  /** Whether the service's reply bodies are base64 text of JSON. */
  decode?: boolean;
  storage: KeyValueStorage;
  now?: () => number;
  /** How long, in ms, a call may go unanswered before it fails as unreachable. */
  bound?: number;
}

function isSession(value: unknown): value is IdentitySession {
  const session = value as Partial<IdentitySession> | null;
  return (
    typeof session === 'object' &&
    session !== null &&
    typeof session.uid === 'string' &&
    session.uid !== '' &&
    typeof session.idToken === 'string' &&
    session.idToken !== '' &&
    typeof session.expiresIn === 'number'
  );
}

function isStoredUser(value: unknown): value is StoredUser {
  const user = value as Partial<StoredUser> | null;
  return (
    typeof user === 'object' && user !== null && typeof user.uid === 'string' && typeof user.refreshToken === 'string'
  );
}

export function createLocalIdentity(options: LocalIdentityOptions): IdentityService {
  // Tokens expire on the device clock.
  const now = options.now ?? DeviceClock.now;
  let restored = false;
  let stored: StoredUser | null = null;
  let token: { value: string; expiresAt: number } | null = null;

  async function call(path: string, body: unknown): Promise<IdentitySession> {
    let raw: unknown;
    try {
      // Sign-in waits on this call: one that never answers must not hold the start-up.
      const bound = options.bound ?? DEFAULT_REQUEST_BOUNDS.call;
      const reply = await withinBound(
        bound,
        (signal) =>
          axios.post(options.endpoint + path, body ?? {}, {
            headers: options.apiKey ? { apikey: options.apiKey } : {},
            signal,
            responseType: 'text',
            transformResponse: [(data: unknown) => data],
          }),
        () => new IdentityError('network', `identity service gave no answer within ${bound} ms`),
      );
      raw = reply.data;
    } catch (error) {
      if (error instanceof IdentityError) throw error;
      const status = axios.isAxiosError(error) ? error.response?.status : undefined;
      // Only the status travels on: the request configuration holds the refresh token.
      if (status !== undefined) throw new IdentityError('rejected', `identity service refused (${status})`);
      throw new IdentityError('network', 'identity service unreachable');
    }
    let session: unknown;
    try {
      session = readReplyBody(raw, options.decode ?? false);
    } catch {
      throw new IdentityError('rejected', 'identity service answered an unreadable body');
    }
    if (!isSession(session)) throw new IdentityError('rejected', 'identity service answered without a token');
    return session;
  }

  async function restore(): Promise<void> {
    if (restored) return;
    restored = true;
    try {
      const text = await options.storage.getItem(STORED_USER_KEY);
      const value: unknown = text ? JSON.parse(text) : null;
      stored = isStoredUser(value) ? value : null;
    } catch {
      stored = null;
    }
  }

  function keepToken(session: IdentitySession): void {
    token = { value: session.idToken, expiresAt: now() + session.expiresIn * 1000 };
  }

  function userOf(current: StoredUser): IdentityUser {
    return {
      uid: current.uid,
      isAnonymous: true,
      providerData: [{ providerId: 'anonymous' }],
      async getIdToken() {
        if (stored?.uid !== current.uid) throw new IdentityError('no-current-user', 'signed out');
        if (token && token.expiresAt - REFRESH_MARGIN_MS > now()) return token.value;
        const session = await call('/identity/token', { refreshToken: current.refreshToken });
        keepToken(session);
        return session.idToken;
      },
    };
  }

  const notAvailable = (provider: string) =>
    new IdentityError('not-available', `${provider} sign-in is not available in this build`);

  return {
    async getCurrentUser() {
      await restore();
      return stored ? userOf(stored) : null;
    },
    async signInAnonymously() {
      await restore();
      const session = await call('/identity/anonymous', {});
      if (!session.refreshToken) throw new IdentityError('rejected', 'identity service gave no refresh token');
      stored = { uid: session.uid, refreshToken: session.refreshToken };
      keepToken(session);
      await options.storage.setItem(STORED_USER_KEY, JSON.stringify(stored));
      return userOf(stored);
    },
    async signInWithCredential(credential: IdentityCredential) {
      throw notAvailable(credential.providerId);
    },
    async signOut() {
      await restore();
      stored = null;
      token = null;
      await options.storage.removeItem(STORED_USER_KEY);
    },
    isAppleSignInSupported: async () => false,
    async requestAppleCredential() {
      throw notAvailable('Apple');
    },
    async requestGoogleCredential() {
      throw notAvailable('Google');
    },
  };
}
