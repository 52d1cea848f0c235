/*
 * Pins the JSON text that reports carry: errors shrink to a few fields, plain values pass through,
 * and cycles are cut. The secrets planted in the first test stand in the error's headers and body,
 * the places where an HTTP client keeps them.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { ServiceTransportError } from '@/net/ServiceTransportError';
import { reportText } from './reportText';

const API_KEY = 'TESTKEY-AAAAAAA-BBBBBBB-CCCCCCC';

test("an HTTP client's error is written without its request configuration", () => {
  const headers = new AxiosHeaders({ apikey: API_KEY, accesstoken: 'access-123' });
  const config = {
    headers,
    method: 'post',
    url: 'http://game.test/v1/r/loginFirebase',
    data: '{"token":"id-token-456"}',
  };
  const error = new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config as never,
    {},
    {
      status: 500,
      data: '',
      headers: {},
      statusText: '',
      config: config as never,
    },
  );
  // The error sits inside an object because the reduction must work at any depth, before the
  // error's own toJSON can put its configuration into the text.
  const text = reportText({ wrapped: error });
  expect(text).not.toMatch(/TESTKEY|access-123|id-token-456/);
  expect(JSON.parse(text)).toEqual({
    wrapped: {
      name: 'AxiosError',
      code: 'ERR_BAD_RESPONSE',
      message: 'Request failed with status code 500',
      status: 500,
      method: 'POST',
      path: '/v1/r/loginFirebase',
    },
  });
});

// JSON.stringify gives no text for undefined, so that row expects the plain word instead.
test.each([
  ['a server error body', { code: 'NotEnoughKeys' }, '{"code":"NotEnoughKeys"}'],
  ['an empty request record', {}, '{}'],
  ['nothing', undefined, 'undefined'],
  [
    'a transport error',
    new ServiceTransportError({ message: 'offline', code: 'ECONNREFUSED', method: 'GET', path: '/v1/r/live?' }),
    '{"name":"ServiceTransportError","code":"ECONNREFUSED","message":"offline","method":"GET","path":"/v1/r/live?"}',
  ],
])('%s is written as JSON', (_case, value, expected) => {
  expect(reportText(value)).toBe(expected);
});

test('a cyclic value is written without failing', () => {
  const cyclic: Record<string, unknown> = { id: 's1' };
  // The outer object is remembered when serialisation starts, so meeting it again under "self"
  // writes the marker.
  cyclic.self = cyclic;
  expect(reportText(cyclic)).toBe('{"id":"s1","self":"[Circular]"}');
});
