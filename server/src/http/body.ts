import type { IncomingMessage } from 'node:http';
import { ErrorCode } from '../wire/errorCodes';
import { ApiError, badRequest } from './apiError';
import type { BodyUse } from './router';

const tooLarge = (limit: number) =>
  new ApiError(413, ErrorCode.ValidationFailed, `request body is larger than ${limit} bytes`);

// The most each kind of route reads; records are bounded by MAX_BODY_BYTES alone.
export const BODY_LIMITS: Record<Exclude<BodyUse, 'records'>, number> = {
  none: 1024,
  brief: 1024,
  fields: 64 * 1024,
};

export function bodyLimit(use: BodyUse, maxBodyBytes: number): number {
  return use === 'records' ? maxBodyBytes : Math.min(BODY_LIMITS[use], maxBodyBytes);
}

// What a route uses of the request body. A body over the route's limit is refused (413) before any of
// it is read when its length is declared, else as soon as it passes the limit; a route that uses none
// only counts it.
export async function readRouteBody(req: IncomingMessage, use: BodyUse, maxBodyBytes: number): Promise<unknown> {
  const declared = req.headers['transfer-encoding'] !== undefined || Number(req.headers['content-length'] ?? 0) > 0;
  if (!declared) return undefined;
  const raw = await readBody(req, bodyLimit(use, maxBodyBytes));
  return use === 'none' ? undefined : parseJsonBody(raw);
}

// The caller went away before its body arrived: nobody is left to answer.
export class ClientGoneError extends Error {
  constructor() {
    super('the client closed the connection before sending the whole body');
    this.name = 'ClientGoneError';
  }
}

// Reads the whole body, refusing more than `limit` bytes without buffering the excess.
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.reject(tooLarge(limit));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        chunks.length = 0;
        reject(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    const gone = () => {
      if (!failed) {
        failed = true;
        reject(new ClientGoneError());
      }
    };
    req.on('error', gone);
    req.on('close', () => {
      if (!req.complete) gone();
    });
  });
}

// Deeper documents than any record of the app; bounding them keeps recursive handling off the stack's edge.
export const MAX_JSON_DEPTH = 64;

function jsonDepthExceeds(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i += 1; // backslash: skip the escaped character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth -= 1;
    }
  }
  return false;
}

// Request bodies are plain JSON (never base64). An empty body reads as "no body".
export function parseJsonBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  if (text.trim() === '') return undefined;
  if (jsonDepthExceeds(text, MAX_JSON_DEPTH)) {
    throw badRequest(`request body is nested more than ${MAX_JSON_DEPTH} levels deep`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('request body is not valid JSON');
  }
}
