import { ReplyDecodeError } from './ServiceTransportError';

// Reply bodies are read here rather than by the HTTP client: with decoding on they are
// base64 text, and a text that happens to look like JSON must not be parsed as such.

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES: Record<string, number> = Object.fromEntries([...BASE64_ALPHABET].map((c, i) => [c, i]));

/** Standard base64 (padding optional) to bytes; anything else is a decode error. */
export function base64ToBytes(text: string): Uint8Array {
  const compact = text.replace(/[\t\n\r ]/g, '');
  const unpadded = compact.replace(/={1,2}$/, '');
  if (compact.length % 4 === 1 || unpadded.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(unpadded)) {
    throw new ReplyDecodeError('reply body is not base64 text');
  }
  const bytes = new Uint8Array(Math.floor((unpadded.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of unpadded) {
    buffer = (buffer << 6) | BASE64_VALUES[char];
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes;
}

/** Strict UTF-8: malformed sequences are a decode error rather than replacement characters. */
export function utf8ToText(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  const fail = (): never => {
    throw new ReplyDecodeError('reply body is not UTF-8 text');
  };
  const continuation = (at: number): number => {
    const byte = bytes[at];
    if (byte === undefined || (byte & 0xc0) !== 0x80) fail();
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    if (first < 0x80) {
      code = first;
      i += 1;
    } else if (first >= 0xc2 && first < 0xe0) {
      code = ((first & 0x1f) << 6) | continuation(i + 1);
      i += 2;
    } else if (first >= 0xe0 && first < 0xf0) {
      code = ((first & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      if (code < 0x800 || (code >= 0xd800 && code < 0xe000)) fail();
      i += 3;
    } else if (first >= 0xf0 && first < 0xf5) {
      code = ((first & 0x07) << 18) | (continuation(i + 1) << 12) | (continuation(i + 2) << 6) | continuation(i + 3);
      if (code < 0x10000 || code > 0x10ffff) fail();
      i += 4;
    } else {
      return fail();
    }
    text += String.fromCodePoint(code);
  }
  return text;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the body; the body stays out of logs and reports.
    throw new ReplyDecodeError('reply body is not JSON');
  }
}

/**
 * The value of a reply body: nothing for an empty body; otherwise the JSON it holds, read
 * from base64 text of UTF-8 bytes when `decode` is on.
 */
export function readReplyBody(raw: unknown, decode: boolean): unknown {
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (typeof raw !== 'string') return raw;
  if (!decode) return parseJson(raw);
  const bytes = base64ToBytes(raw);
  if (bytes.length === 0) return undefined;
  return parseJson(utf8ToText(bytes));
}
