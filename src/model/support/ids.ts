import { v1, v4 } from 'uuid';

// Hermes has no crypto.getRandomValues unless a polyfill is installed; without this
// fallback every builder would throw on a phone. These ids only need to be unique.
function hasSecureRandom(): boolean {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  return typeof cryptoApi?.getRandomValues === 'function';
}

function fallbackRandomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  for (let i = 0; i < bytes.length; i += 1) {
    bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A new time-based UUID (version 1). */
export function timeUuid(): string {
  return hasSecureRandom() ? v1() : v1({ random: fallbackRandomBytes() });
}

/** A new random UUID (version 4). */
export function randomUuid(): string {
  return hasSecureRandom() ? v4() : v4({ random: fallbackRandomBytes() });
}
