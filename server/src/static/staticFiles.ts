import crypto from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { absoluteMediaAddresses } from '../content/mediaAddress';
import { ApiError } from '../http/apiError';
import { ErrorCode } from '../wire/errorCodes';
import { contentTypeOf } from './contentTypes';
import { resolveInside } from './safePath';

export interface StaticOptions {
  root: string;
  // JSON files get absolute media addresses against this base (content files only).
  staticBase?: string;
  // The base comes from the request's Host: rewritten files then vary by it.
  varyByHost?: boolean;
  // Single-page app: unknown paths answer index.html.
  spaFallback?: boolean;
}

// Rewritten JSON files kept at once, the least recently used one evicted first.
export const MAX_REWRITTEN = 200;
const rewritten = new Map<string, string>();
let rewrites = 0;

// Files rewritten since the start, for tests and the bench.
export function rewrittenCount(): number {
  return rewrites;
}

// Serves one file below `root`. The path arrives still percent-encoded; each segment is decoded once
// and checked, so "..", "%2e%2e", "%2f" or absolute paths never leave the folder.
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  encodedPath: string,
  options: StaticOptions,
) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    throw new ApiError(405, ErrorCode.RouteDoesntExist, 'static files are read with GET');
  }
  const segments: string[] = [];
  for (const part of encodedPath.split('/')) {
    if (part === '') continue;
    let decoded: string;
    try {
      decoded = decodeURIComponent(part);
    } catch {
      throw new ApiError(400, ErrorCode.ValidationFailed, 'malformed path');
    }
    if (decoded.includes('/') || decoded.includes('\\'))
      throw new ApiError(400, ErrorCode.ValidationFailed, 'path not allowed');
    segments.push(decoded);
  }
  if (segments.length === 0 && options.spaFallback) segments.push('index.html');
  const full = resolveInside(options.root, segments.join('/'));
  if (!full) throw new ApiError(400, ErrorCode.ValidationFailed, 'path not allowed');

  let file = await realFileInside(options.root, full);
  if (!file && options.spaFallback && path.extname(full) === '') {
    file = await realFileInside(options.root, path.join(options.root, 'index.html'));
  }
  if (!file) throw new ApiError(404, ErrorCode.MediaNotFound, 'no such file');

  const rewrites = options.staticBase !== undefined && path.extname(file.path).toLowerCase() === '.json';
  const fileTag = `${file.stat.size}-${Math.floor(file.stat.mtimeMs)}`;
  // A rewritten file's bytes depend on its media base too, so its tag does.
  const etag = rewrites ? `W/"${fileTag}-${baseTag(options.staticBase as string)}"` : `W/"${fileTag}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeOf(file.path),
    ETag: etag,
    'Last-Modified': file.stat.mtime.toUTCString(),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  if (rewrites && options.varyByHost) headers.Vary = 'Host';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (rewrites) {
    const body = await jsonWithAddresses(file.path, fileTag, options.staticBase as string);
    if (body !== undefined) {
      res.writeHead(200, { ...headers, 'Content-Length': Buffer.byteLength(body) });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
  }
  res.writeHead(200, { ...headers, 'Content-Length': file.stat.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve) => {
    const stream = fs.createReadStream(file.path);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', resolve);
    stream.pipe(res);
  });
}

async function realFileInside(root: string, candidate: string): Promise<{ path: string; stat: fs.Stats } | undefined> {
  try {
    const [realRoot, real] = await Promise.all([fs.promises.realpath(root), fs.promises.realpath(candidate)]);
    // A link inside the folder must not lead out of it.
    if (!real.startsWith(realRoot + path.sep)) return undefined;
    const stat = await fs.promises.stat(real);
    return stat.isFile() ? { path: real, stat } : undefined;
  } catch {
    return undefined;
  }
}

function baseTag(staticBase: string): string {
  return crypto.createHash('sha256').update(staticBase).digest('base64url').slice(0, 12);
}

async function jsonWithAddresses(file: string, fileTag: string, staticBase: string): Promise<string | undefined> {
  const key = `${file}\n${fileTag}\n${staticBase}`;
  const cached = rewritten.get(key);
  if (cached !== undefined) {
    // Most recently used last, so the first key is the one to evict.
    rewritten.delete(key);
    rewritten.set(key, cached);
    return cached;
  }
  let body: string;
  try {
    body = JSON.stringify(absoluteMediaAddresses(JSON.parse(await fs.promises.readFile(file, 'utf8')), staticBase));
  } catch {
    // Not JSON after all: serve the bytes as they are.
    return undefined;
  }
  rewrites += 1;
  if (rewritten.size >= MAX_REWRITTEN) rewritten.delete(rewritten.keys().next().value as string);
  rewritten.set(key, body);
  return body;
}
