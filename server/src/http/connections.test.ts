/*
 * Runs a real test server against raw sockets that begin a request and then stall, and checks
 * which of them the server closes, what those read, and that a whole request is still answered.
 * Sockets are opened one by one, each recording what it receives and whether it has closed; the
 * tests poll those records, because closes arrive some time later. Each test starts its own server
 * with its own limits and leaves its sockets in a shared list for the clean-up. The last table
 * checks the address key alone, without a server.
 */
import http from 'node:http';
import net from 'node:net';
import { API_KEY, startTestServer, type TestServer } from '../../test/testServer';
import { clientKey } from './connectionLimits';

// A slow socket from a loopback address of its own (Linux answers the whole 127/8 block): it sends
// the start of a request and no more.
async function slowSocket(url: string, from: string) {
  const { hostname, port } = new URL(url);
  const socket = net.connect({ port: Number(port), host: hostname, localAddress: from });
  let received = '';
  let closed = false;
  socket.setEncoding('utf8');
  socket.on('data', (chunk) => {
    received += chunk;
  });
  // An 'error' event without a listener is thrown and would end the run. The 'close' that follows
  // an error is what the tests look at.
  socket.on('error', () => undefined);
  socket.on('close', () => {
    closed = true;
  });
  await new Promise((resolve) => socket.once('connect', resolve));
  // The blank line that ends the headers is left out, so the server raises no 'request' for this
  // socket. It therefore never counts as busy, and makeRoom may close it.
  socket.write(`POST /v1/r/statusCheck HTTP/1.1\r\nHost: localhost\r\napikey: ${API_KEY}\r\n`);
  return { socket, closed: () => closed, received: () => received };
}

type Slow = Awaited<ReturnType<typeof slowSocket>>;

const flood = async (url: string, from: string, count: number): Promise<Slow[]> => {
  const sockets: Slow[] = [];
  // Opened one after another, so that a place in the list is also a place in age: index 0 is the
  // oldest connection.
  for (let i = 0; i < count; i += 1) sockets.push(await slowSocket(url, from));
  return sockets;
};

async function until(what: string, check: () => boolean, ms = 3000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`still not so after ${ms} ms: ${what}`);
    await new Promise((done) => setTimeout(done, 5));
  }
}

const stillOpen = (sockets: Slow[]) => sockets.filter((socket) => !socket.closed()).length;

describe('slow sockets', () => {
  let t: TestServer;
  let sockets: Slow[];
  beforeEach(() => {
    sockets = [];
  });
  afterEach(async () => {
    for (const socket of sockets) socket.socket.destroy();
    await t.close();
  });
  // A player's request on a connection of its own, from 127.0.0.1.
  const statusCheck = () =>
    new Promise<{ status: number }>((resolve, reject) => {
      // Without an agent the request opens a fresh connection, so the limits treat it as a
      // newcomer.
      const request = http.request(
        `${t.url}/v1/r/statusCheck`,
        { method: 'POST', agent: false, headers: { apikey: API_KEY, 'content-type': 'application/json' } },
        (reply) => {
          // 'end' fires only once the body has been consumed, so it is read and thrown away.
          reply.resume();
          reply.on('end', () => resolve({ status: reply.statusCode ?? 0 }));
        },
      );
      request.on('error', reject);
      request.end(JSON.stringify({ appVersion: '1.0.0' }));
    });

  test('a client holds no more than its share; the others are refused at once, and players are answered', async () => {
    t = await startTestServer({ maxConnectionsPerClient: 10, maxConnections: 1000 });
    sockets = await flood(t.url, '127.0.0.2', 40);
    expect((await statusCheck()).status).toBe(200);
    await until('30 of the 40 slow sockets are closed', () => stillOpen(sockets) <= 10);
    // The wait above also ends with fewer than 10 left; this catches a server that closes too
    // many.
    expect(stillOpen(sockets)).toBe(10);
    const refused = sockets.filter((socket) => socket.closed());
    expect(refused.map((socket) => socket.received().split('\r\n')[0])).toEqual(
      refused.map(() => 'HTTP/1.1 503 Service Unavailable'),
    );
  });

  test('a full service makes room for a newcomer by closing an idle socket of the client holding the most', async () => {
    t = await startTestServer({ maxConnectionsPerClient: 10, maxConnections: 16 });
    // 10 + 6 fill the total of 16 exactly, so the status check is the 17th connection. The client
    // with 10 holds the most and loses one.
    const most = await flood(t.url, '127.0.0.2', 10);
    const fewer = await flood(t.url, '127.0.0.3', 6);
    sockets = [...most, ...fewer];
    expect((await statusCheck()).status).toBe(200);
    await until('a slow socket is closed', () => stillOpen(sockets) < 16);
    expect([stillOpen(most), stillOpen(fewer)]).toEqual([9, 6]);
    // A Set is walked in insertion order, so the socket given up is the first one opened.
    expect(most.findIndex((socket) => socket.closed())).toBe(0);
  });

  test('a socket that has not sent its headers by the headers time-out is answered 408 and closed', async () => {
    t = await startTestServer({ headersTimeoutMs: 200, requestTimeoutMs: 30_000 });
    const started = Date.now();
    sockets = await flood(t.url, '127.0.0.2', 3);
    await until('the slow sockets are closed', () => stillOpen(sockets) === 0);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(sockets.map((socket) => socket.received().split('\r\n')[0])).toEqual(
      sockets.map(() => 'HTTP/1.1 408 Request Timeout'),
    );
    // A whole request in time is answered as before.
    expect((await statusCheck()).status).toBe(200);
  });
});

describe('the client a connection counts for', () => {
  // '2001:DB8::1' has two groups before the gap and one after, so five zeros fill it and the first
  // four groups are 2001:db8:0:0.
  test.each([
    ['127.0.0.2', '127.0.0.2'],
    ['::ffff:192.168.1.20', '192.168.1.20'],
    ['2001:db8:0:1:aaaa:bbbb:cccc:dddd', '2001:db8:0:1::/64'],
    ['2001:DB8::1', '2001:db8:0:0::/64'],
    ['2001:db8:0:1::7', '2001:db8:0:1::/64'],
    ['fe80::1%eth0', 'fe80:0:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    [undefined, 'unknown'],
  ])('%s counts as %s', (address, key) => {
    expect(clientKey(address)).toBe(key);
  });
});
