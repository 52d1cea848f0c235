import type { ServerResponse } from 'node:http';
import type { ApiError } from './apiError';

export interface ReplyOptions {
  decode: boolean;
  headers?: Record<string, string>;
}

// With decoding on, every API body (success and error alike) travels as base64 text of the JSON.
export function sendJson(res: ServerResponse, status: number, value: unknown, options: ReplyOptions): void {
  const json = JSON.stringify(value ?? null);
  const body = options.decode ? Buffer.from(json, 'utf8').toString('base64') : json;
  const headers: Record<string, string | number> = {
    'Content-Type': options.decode ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    ...options.headers,
  };
  res.writeHead(status, headers);
  res.end(body);
}

export function sendError(res: ServerResponse, error: ApiError, options: ReplyOptions): void {
  sendJson(res, error.status, { code: error.code, message: error.message }, options);
}
