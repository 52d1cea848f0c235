/*
 * Runs the identity layer over HTTP against a local service that the tests share, with device
 * storage emptied before each test. A second identity built over the same storage plays an app
 * restart, because storage is all the two have in common. An injected clock lets a token come near
 * its expiry without waiting for it.
 */
import { startLoopbackServer } from '@/services/client/loopbackServer.fixture';
import { API_KEY, type LocalGameService, startLocalGameService } from '@/services/serviceHarness.fixture';
import { resetStorage, storage, storageSnapshot } from '../storage/testing';
import { createLocalIdentity } from './localIdentity';
import { IdentityError } from './types';

// The identity layer against the local game service's identity endpoint.

let service: LocalGameService;
beforeAll(async () => {
  service = await startLocalGameService(true);
});
afterAll(() => service.close());
beforeEach(() => resetStorage());

const identityAt = (now: () => number = Date.now) =>
  createLocalIdentity({ endpoint: service.url, apiKey: API_KEY, decode: true, storage, now });

const login = async (idToken: string) =>
  fetch(`${service.url}/v1/r/loginFirebase`, {
    method: 'POST',
    headers: { apikey: API_KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: idToken }),
  });

test('an anonymous user is kept on the device and signs in again after a restart with a token the service accepts', async () => {
  const first = identityAt();
  expect(await first.getCurrentUser()).toBeNull();
  const user = await first.signInAnonymously();
  expect(user.providerData[0].providerId).toBe('anonymous');

  // This instance starts with no ID token in memory, so getIdToken below has to exchange the
  // stored refresh token for one.
  const afterRestart = identityAt();
  const kept = await afterRestart.getCurrentUser();
  expect(kept?.uid).toBe(user.uid);
  const token = await kept!.getIdToken();
  expect((await login(token)).status).toBe(200);
});

test('a token near its expiry is refreshed', async () => {
  let now = Date.now();
  const identity = identityAt(() => now);
  const user = await identity.signInAnonymously();
  const first = await user.getIdToken();
  expect(await user.getIdToken()).toBe(first);
  // An hour is enough for any token lifetime up to 3900 s: 3900 less the 300 s margin is 3600,
  // which is no longer later than the clock.
  now += 3600 * 1000;
  // A wait in real time, which the injected clock does not shorten; the check below needs the
  // second token's text to differ from the first.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  const refreshed = await user.getIdToken();
  expect(refreshed).not.toBe(first);
  expect((await login(refreshed)).status).toBe(200);
});

test('signing out forgets the user on the device', async () => {
  const identity = identityAt();
  const user = await identity.signInAnonymously();
  await identity.signOut();
  expect(await identity.getCurrentUser()).toBeNull();
  expect(storageSnapshot()).toEqual({});
  // The user object outlives the sign-out, but its token request compares its uid with the stored
  // user, now null, and fails before any call is made.
  await expect(user.getIdToken()).rejects.toMatchObject({ code: 'no-current-user' });
});

test('Apple and Google credentials are not available here', async () => {
  const identity = identityAt();
  expect(await identity.isAppleSignInSupported()).toBe(false);
  await expect(identity.requestAppleCredential()).rejects.toMatchObject({ code: 'not-available' });
  await expect(identity.requestGoogleCredential()).rejects.toMatchObject({ code: 'not-available' });
});

test('a refused refresh fails with a plain identity error that holds no token', async () => {
  const identity = createLocalIdentity({ endpoint: service.url, apiKey: API_KEY, decode: true, storage });
  // Written under the key the identity layer reads, with both fields it requires, so the user is
  // restored without a sign-in.
  await storage.setItem('velora.identity.user', JSON.stringify({ uid: 'u', refreshToken: 'stolen-refresh-token' }));
  const user = await identity.getCurrentUser();
  // Turns the rejection into a value to inspect; if a token came back instead, the instanceof
  // check would fail on the string.
  const error = await user!.getIdToken().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(IdentityError);
  // The JSON text covers the error's own enumerable fields, such as an attached request, and
  // String covers its name and message.
  expect(JSON.stringify(error) + String(error)).not.toContain('stolen-refresh-token');
});

test('a sign-up that never answers fails as unreachable at its bound, and the call is dropped', async () => {
  const silent = await startLoopbackServer();
  // The reply is due after 2000 ms, well past the 100 ms bound set below.
  silent.reply(() => ({ delayMs: 2_000, body: '{}' }));
  try {
    const identity = createLocalIdentity({ endpoint: silent.url, apiKey: API_KEY, storage, bound: 100 });
    await expect(identity.signInAnonymously()).rejects.toMatchObject({ code: 'network' });
    // Polls until the server sees the connection dropped; if that never happened, the test would
    // end by its timeout.
    while (!silent.requests[0]?.abandoned) await new Promise((resolve) => setTimeout(resolve, 10));
  } finally {
    await silent.close();
  }
});
