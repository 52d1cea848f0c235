import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  // Connections held at once, all clients together.
  total: number;
  // Connections held at once from one client address (0: no such bound, as behind a proxy).
  perClient: number;
}

// What a refused connection reads, whatever it was about to send.
const REFUSED = 'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n';

// The address a client's connections are counted under: an IPv4 address as it is, an IPv6 one by
// its /64 network (the block one host is given, so a host cannot count as thousands of clients).
export function clientKey(address: string | undefined): string {
  if (address === undefined || address === '') return 'unknown';
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1];
  if (!address.includes(':')) return address;
  const plain = address.split('%')[0].toLowerCase();
  const [head, tail] = plain.split('::');
  const left = head === '' ? [] : head.split(':');
  const right = tail === undefined || tail === '' ? [] : tail.split(':');
  const groups = tail === undefined ? left : [...left, ...Array(8 - left.length - right.length).fill('0'), ...right];
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

// Bounds the connections the server holds. A client over its share is refused at once (503), so a
// flood of slow sockets costs the address it comes from. When the service as a whole is full, a new
// connection takes the place of the oldest connection without a request under way (idle, or still
// sending its headers) of the client holding the most; it is refused only when none can go.
export function limitConnections(server: Server, limits: ConnectionLimits): void {
  const byClient = new Map<string, Set<Socket>>();
  const busy = new WeakSet<Socket>();
  let held = 0;

  const release = (key: string, socket: Socket) => {
    const sockets = byClient.get(key);
    if (!sockets?.delete(socket)) return;
    held -= 1;
    if (sockets.size === 0) byClient.delete(key);
  };
  const refuse = (socket: Socket) => {
    socket.write(REFUSED);
    socket.destroySoon();
  };
  const makeRoom = (): boolean => {
    let largest: [string, Set<Socket>] | undefined;
    for (const entry of byClient) if (!largest || entry[1].size > largest[1].size) largest = entry;
    if (!largest) return false;
    for (const socket of largest[1]) {
      if (busy.has(socket)) continue;
      release(largest[0], socket);
      socket.destroy();
      return true;
    }
    return false;
  };

  server.on('request', (req, res) => {
    busy.add(req.socket);
    res.on('close', () => busy.delete(req.socket));
  });
  // Ahead of the HTTP server's own listener, so a refused socket is closed before anything is read from it.
  server.prependListener('connection', (socket: Socket) => {
    const key = clientKey(socket.remoteAddress);
    const own = byClient.get(key)?.size ?? 0;
    if (limits.perClient > 0 && own >= limits.perClient) return refuse(socket);
    if (held >= limits.total && !makeRoom()) return refuse(socket);
    let sockets = byClient.get(key);
    if (!sockets) {
      sockets = new Set();
      byClient.set(key, sockets);
    }
    sockets.add(socket);
    held += 1;
    socket.once('close', () => release(key, socket));
  });
}
