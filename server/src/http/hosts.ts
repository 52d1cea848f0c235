import { HOST_FORM } from '../settings';

const DEFAULT_PORTS = { http: 80, https: 443 } as const;

// The one spelling of a Host header value: names compare case-blind, and the scheme's default port
// names the same address as no port. Undefined for a value that is no host.
export function canonicalHost(host: string, scheme: keyof typeof DEFAULT_PORTS = 'http'): string | undefined {
  const form = HOST_FORM.exec(host);
  if (!form) return undefined;
  const name = form[1].toLowerCase();
  const port = form[2] === undefined ? undefined : Number(form[2].slice(1));
  if (port !== undefined && port > 65535) return undefined;
  return port === undefined || port === DEFAULT_PORTS[scheme] ? name : `${name}:${port}`;
}

const EVERY_INTERFACE = ['0.0.0.0', '::'];

// An address callers can reach the service at when it listens on every interface ("0.0.0.0", "::").
export function reachableAddress(host: string, port: number): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

// The host media addresses are built on: the caller's own (canonical) one when it may be used, else
// the service's own address; a service listening on every interface has none, so the first allowed
// host stands for it.
export function mediaHost(header: unknown, allowedHosts: readonly string[], listenHost: string, port: number): string {
  const host = typeof header === 'string' ? canonicalHost(header) : undefined;
  if (host !== undefined && (allowedHosts.length === 0 || allowedHosts.includes(host))) return host;
  if (EVERY_INTERFACE.includes(listenHost) && allowedHosts.length > 0) return allowedHosts[0];
  return reachableAddress(listenHost, port);
}
