/*
 * Runs `downloadContentFile` against a loopback server: one reply comes 20 ms into a 1000 ms
 * bound, the other would come 2000 ms into a 100 ms bound. Recorded requests are emptied before
 * each test, so index 0 belongs to the running one.
 */
import { ServiceTransportError } from '@/net/ServiceTransportError';
import { type LoopbackServer, startLoopbackServer } from '../client/loopbackServer.fixture';
import { downloadContentFile } from './contentFiles';

let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

describe('downloadContentFile', () => {
  test('a file served within the bound is read as JSON', async () => {
    server.reply(() => ({ delayMs: 20, body: '[{"id":"scene-1"}]' }));
    await expect(downloadContentFile(`${server.url}/chapters/c1.json?t=1`, 1_000)).resolves.toEqual([
      { id: 'scene-1' },
    ]);
  });

  test('a file that does not come within the bound is given up and aborted, as a network failure', async () => {
    server.reply(() => ({ delayMs: 2_000, body: '[]' }));
    const error = await downloadContentFile(`${server.url}/chapters/c1.json?t=2`, 100).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceTransportError);
    expect(error).toMatchObject({ code: 'ETIMEDOUT', method: 'GET', path: '/chapters/c1.json?t=2' });
    // The server may notice the dropped connection after the promise has rejected, hence the
    // polling.
    while (!server.requests[0]?.abandoned) await new Promise((resolve) => setTimeout(resolve, 10));
  });
});
