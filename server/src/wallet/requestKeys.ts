import crypto from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { type Db, durableTransaction } from '../db/database';
import { ApiError, badRequest } from '../http/apiError';
import type { RequestContext, RouteReply } from '../http/router';
import { ErrorCode } from '../wire/errorCodes';

// Request keys of the wallet writes. A caller that gives up waiting cannot tell whether its write
// was applied, so it sends the same write again with the same `Idempotency-Key`: the key is stored
// with the applied write, in its transaction, and a repeat of it is answered with the first answer
// instead of being applied twice. Keys belong to the account that sent them; a refused write stores
// nothing (it changed nothing) and is judged again when repeated.

export const REQUEST_KEY_HEADER = 'idempotency-key';
// Set on an answer that repeats the one first given for the key.
export const REPLAYED_HEADER = 'Idempotent-Replayed';
export const REQUEST_KEY_TTL_MS = 24 * 60 * 60 * 1000;
// A UUID fits; short keys would collide between one player's writes.
export const REQUEST_KEY_FORM = /^[A-Za-z0-9_.:-]{16,128}$/;

// The key, without the quotes of its structured-header form; undefined when none was sent.
export function readRequestKey(req: IncomingMessage): string | undefined {
  const given = req.headers[REQUEST_KEY_HEADER];
  if (given === undefined) return undefined;
  const text = Array.isArray(given) ? given.join(', ') : given;
  const key = text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
  if (!REQUEST_KEY_FORM.test(key)) {
    throw badRequest('Idempotency-Key must be 16 to 128 letters, digits or "-", "_", ".", ":" (one key per request)');
  }
  return key;
}

interface StoredAnswer {
  fingerprint: string;
  status: number;
  body: string;
}

export class RequestKeys {
  private readonly find;
  private readonly save;
  private readonly purge;

  constructor(
    private readonly db: Db,
    private readonly ttlMs = REQUEST_KEY_TTL_MS,
  ) {
    this.find = db.prepare(
      'SELECT fingerprint, status, body FROM request_keys WHERE account = ? AND key = ? AND created_at > ?',
    );
    // A row past its lifetime that the purge has not reached yet gives way.
    this.save = db.prepare(
      `INSERT INTO request_keys (account, key, fingerprint, status, body, created_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (account, key) DO UPDATE SET fingerprint = excluded.fingerprint, status = excluded.status,
         body = excluded.body, created_at = excluded.created_at`,
    );
    this.purge = db.prepare('DELETE FROM request_keys WHERE created_at <= ?');
  }

  // Runs the write once per key: the answer of a key already used for this request is given again.
  // `write` must make its changes through durable transactions, which then join this one.
  answer(ctx: RequestContext, nowMs: number, write: () => unknown): RouteReply {
    const key = readRequestKey(ctx.req);
    if (key === undefined) return { body: write() };
    const fingerprint = fingerprintOf(ctx);
    return durableTransaction(this.db, () => {
      const stored = this.find.get(ctx.account, key, nowMs - this.ttlMs) as StoredAnswer | undefined;
      if (stored) {
        if (stored.fingerprint !== fingerprint) {
          throw new ApiError(
            422,
            ErrorCode.ValidationFailed,
            'this Idempotency-Key was already used for another request',
          );
        }
        return { status: stored.status, body: JSON.parse(stored.body), headers: { [REPLAYED_HEADER]: 'true' } };
      }
      const body = write();
      this.save.run(ctx.account, key, fingerprint, 200, JSON.stringify(body ?? null), nowMs);
      return { body };
    });
  }

  purgeExpired(nowMs: number): void {
    this.purge.run(nowMs - this.ttlMs);
  }
}

// The route, its query and its body: a key sent again with anything else is a caller's mistake.
function fingerprintOf(ctx: RequestContext): string {
  return crypto
    .createHash('sha256')
    .update(`${ctx.req.method ?? ''} ${ctx.req.url ?? ''}\n${JSON.stringify(ctx.body ?? null)}`)
    .digest('base64url');
}
