import http from 'node:http';
import type { AddressInfo } from 'node:net';

// A real HTTP server on the loopback interface, for the client's transport cases that the
// game service itself never produces (odd headers, broken bodies).

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** The client went away before the reply was sent. */
  abandoned: boolean;
}

export interface CannedReply {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  /** Answers only after this many ms (the client may have given up by then). */
  delayMs?: number;
}

export interface LoopbackServer {
  url: string;
  requests: SeenRequest[];
  reply(handler: (request: SeenRequest) => CannedReply): void;
  close(): Promise<void>;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const requests: SeenRequest[] = [];
  let handler: (request: SeenRequest) => CannedReply = () => ({ status: 200, body: '{}' });
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        abandoned: false,
      };
      requests.push(seen);
      const reply = handler(seen);
      const send = () => {
        if (seen.abandoned) return;
        res.writeHead(reply.status ?? 200, reply.headers ?? {});
        res.end(reply.body ?? '');
      };
      if (reply.delayMs === undefined) {
        send();
        return;
      }
      const timer = setTimeout(send, reply.delayMs);
      res.on('close', () => {
        if (!res.writableEnded) {
          seen.abandoned = true;
          clearTimeout(timer);
        }
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(next) {
      handler = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export const base64 = (value: unknown): string => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
