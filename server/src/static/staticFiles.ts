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
  // Single-page app: unknown paths answer index.html.
  spaFallback?: boolean;
}

const MAX_REWRITTEN = 200;
const rewritten = new Map<string, string>();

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

  const etag = `W/"${file.stat.size}-${Math.floor(file.stat.mtimeMs)}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': contentTypeOf(file.path),
    ETag: etag,
    'Last-Modified': file.stat.mtime.toUTCString(),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  if (options.staticBase && path.extname(file.path).toLowerCase() === '.json') {
    const body = await jsonWithAddresses(file.path, etag, options.staticBase);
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

async function jsonWithAddresses(file: string, etag: string, staticBase: string): Promise<string | undefined> {
  const key = `${file}\n${etag}\n${staticBase}`;
  const cached = rewritten.get(key);
  if (cached !== undefined) return cached;
  let body: string;
  try {
    body = JSON.stringify(absoluteMediaAddresses(JSON.parse(await fs.promises.readFile(file, 'utf8')), staticBase));
  } catch {
    // Not JSON after all: serve the bytes as they are.
    return undefined;
  }
  if (rewritten.size >= MAX_REWRITTEN) rewritten.clear();
  rewritten.set(key, body);
  return body;
}
