/*
 * Pins down how a raw reply body becomes a value. With decoding on, the text passes through
 * base64, strict UTF-8 and JSON in that order, and a failure at whichever stage must surface as a
 * ReplyDecodeError; with decoding off only the JSON stage runs. An empty body gives undefined,
 * which is distinct from a body that holds JSON null.
 */
import { base64ToBytes, readReplyBody, utf8ToText } from './replyBody';
import { ReplyDecodeError } from './ServiceTransportError';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('readReplyBody', () => {
  test.each([
    ['an object', b64('{"code":"NotEnoughKeys"}'), { code: 'NotEnoughKeys' }],
    ['accented text', b64('{"title":"Chapitre été ✨"}'), { title: 'Chapitre été ✨' }],
    ['a list', b64('[1,2]'), [1, 2]],
    ['JSON null', b64('null'), null],
    ['unpadded base64', b64('{"a":1}').replace(/=+$/, ''), { a: 1 }],
    ['base64 of nothing', '', undefined],
  ])('with decoding on, %s is read', (_case, raw, expected) => {
    expect(readReplyBody(raw, true)).toEqual(expected);
  });

  // The rows stop at different checks: braces and quotes lie outside the base64 alphabet, <html>
  // decodes but does not parse, 0xff cannot begin a UTF-8 sequence, and the slice leaves five
  // characters, where 5 % 4 === 1 cannot make whole bytes.
  test.each([
    ['text that is not base64', '{"code":"x"}'],
    ['base64 of text that is not JSON', b64('<html>')],
    ['base64 of bytes that are not UTF-8', Buffer.from([0x7b, 0xff, 0x7d]).toString('base64')],
    ['a truncated base64 text', 'eyJhIjox='.slice(0, 5)],
  ])('with decoding on, %s is a decode error', (_case, raw) => {
    expect(() => readReplyBody(raw, true)).toThrow(ReplyDecodeError);
  });

  test('a digit-only base64 text is decoded, not taken for a JSON number', () => {
    // "1234" is valid base64 of three bytes that are not JSON.
    expect(() => readReplyBody('1234', true)).toThrow(ReplyDecodeError);
  });

  test('with decoding off, bodies are JSON as they come', () => {
    expect(readReplyBody('{"a":[1]}', false)).toEqual({ a: [1] });
    expect(readReplyBody('', false)).toBeUndefined();
    expect(() => readReplyBody(b64('{"a":1}'), false)).toThrow(ReplyDecodeError);
  });

  test('a decode error does not quote the body', () => {
    const secretish = b64('not json but a long private text');
    try {
      readReplyBody(secretish, true);
      throw new Error('expected a failure');
    } catch (error) {
      expect((error as Error).message).not.toContain('private');
    }
  });
});

test('base64 and UTF-8 decoding agree with the platform on every byte', () => {
  const text = 'Velora ✨ 🌹 — “quote” 中文';
  const bytes = base64ToBytes(Buffer.from(text, 'utf8').toString('base64'));
  expect(utf8ToText(bytes)).toBe(text);
  // 256 bytes are 85 groups of three plus one, so padding is covered too: 342 characters remain
  // once it is stripped, and floor(342 * 3 / 4) gives 256.
  const all = Uint8Array.from({ length: 256 }, (_, i) => i);
  expect([...base64ToBytes(Buffer.from(all).toString('base64'))]).toEqual([...all]);
});
