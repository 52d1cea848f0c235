// Base64url as the signing side writes it: no padding, no other alphabet, and no unused bits set in
// the last character. Node's decoder is lenient ("abc!!", "abc=" and "abd" can all read as "abc"),
// so a token part is accepted only when decoding and encoding again gives back the same text.
const ALPHABET = /^[A-Za-z0-9_-]*$/;

export function isCanonicalBase64url(text: string): boolean {
  if (!ALPHABET.test(text) || text.length % 4 === 1) return false;
  return Buffer.from(text, 'base64url').toString('base64url') === text;
}

// The bytes of a canonical part, or undefined for any other spelling.
export function decodeBase64url(text: string): Buffer | undefined {
  return isCanonicalBase64url(text) ? Buffer.from(text, 'base64url') : undefined;
}
