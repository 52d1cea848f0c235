import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { ApiError } from './apiError';

export interface ReplyOptions {
  decode: boolean;
  headers?: Record<string, string>;
}

/** Bodies from this size go out gzipped to a client that takes it: below it, the header costs what the saving brings. */
export const COMPRESS_FROM_BYTES = 1024;

/** Whether an Accept-Encoding header takes gzip (a `q=0` refuses it). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name.trim() !== 'gzip' && name.trim() !== '*') return false;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    return q === undefined || Number(q) > 0;
  });
}

// With decoding on, every API body (success and error alike) travels as base64 text of the JSON.
export function sendJson(res: ServerResponse, status: number, value: unknown, options: ReplyOptions): void {
  const json = JSON.stringify(value ?? null);
  const text = options.decode ? Buffer.from(json, 'utf8').toString('base64') : json;
  let body: string | Buffer = text;
  const headers: Record<string, string | number> = {
    'Content-Type': options.decode ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...options.headers,
  };
  // The catalogue's answers (the universes, a story) are tens of kilobytes of JSON. No cache
  // keeps an answer (no-store), so none needs to be told that the encoding varies.
  if (Buffer.byteLength(text) >= COMPRESS_FROM_BYTES && acceptsGzip(res.req?.headers['accept-encoding'])) {
    body = gzipSync(text);
    headers['Content-Encoding'] = 'gzip';
  }
  headers['Content-Length'] = Buffer.byteLength(body);
  res.writeHead(status, headers);
  res.end(body);
}

export function sendError(res: ServerResponse, error: ApiError, options: ReplyOptions): void {
  sendJson(res, error.status, { code: error.code, message: error.message }, options);
}
