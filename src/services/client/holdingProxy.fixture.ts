import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A proxy in front of the real game service that can lose an answer: a held request reaches the
// service, which applies it, but its answer never reaches the app (as when the answer comes after
// the app's time bound). Requests go through one at a time, in order, so a request sent again
// reaches the service only once the first one was handled there.

export interface ProxiedRequest {
  method: string;
  path: string;
  idempotencyKey?: string;
  /** Its answer was kept from the app. */
  held: boolean;
}

export interface HoldingProxy {
  url: string;
  requests: ProxiedRequest[];
  /** Keeps from the app the answer of the next request to this path (without its query). */
  holdNext(path: string): void;
  close(): Promise<void>;
}

export async function startHoldingProxy(target: string): Promise<HoldingProxy> {
  const upstream = new URL(target);
  const requests: ProxiedRequest[] = [];
  const holds = new Map<string, number>();
  let queue: Promise<void> = Promise.resolve();

  const forward = (req: http.IncomingMessage, body: Buffer) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const out = http.request(
        { hostname: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers: req.headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      out.on('error', reject);
      out.end(body);
    });

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = (req.url ?? '').split('?')[0];
      const left = holds.get(path) ?? 0;
      if (left > 0) holds.set(path, left - 1);
      const key = req.headers['idempotency-key'];
      requests.push({
        method: req.method ?? '',
        path,
        idempotencyKey: typeof key === 'string' ? key : undefined,
        held: left > 0,
      });
      queue = queue.then(async () => {
        const answer = await forward(req, Buffer.concat(chunks));
        // A held answer is dropped; the app gives up at its bound and closes the connection.
        if (left > 0 || res.destroyed) return;
        res.writeHead(answer.status, answer.headers);
        res.end(answer.body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    holdNext(path) {
      holds.set(path, (holds.get(path) ?? 0) + 1);
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
