import { parse } from 'uuid';
import { randomUuid } from '../support/ids';

// Base 58 without 0, l, I and O, so that players can read the id back to support.
const BASE58_ALPHABET = '123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';

/** The bytes read as one big-endian number, written in base 58. */
export function toBase58(bytes: Uint8Array): string {
  const digits: number[] = [0];
  for (const byte of bytes) {
    let carry = byte;
    for (let i = 0; i < digits.length; i += 1) {
      carry += digits[i] * 256;
      digits[i] = carry % 58;
      carry = Math.floor(carry / 58);
    }
    while (carry > 0) {
      digits.push(carry % 58);
      carry = Math.floor(carry / 58);
    }
  }
  return digits
    .reverse()
    .map((digit) => BASE58_ALPHABET[digit])
    .join('');
}

/** A new short id: a random version-4 UUID in base 58. */
export function newShortId(): string {
  return toBase58(parse(randomUuid()));
}
