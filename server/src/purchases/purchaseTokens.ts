import crypto from 'node:crypto';
import { decodeBase64url } from '../auth/base64url';
import { type Db, durableTransaction } from '../db/database';

// Purchase tokens of the local store: payload.signature, both base64url, HMAC-SHA256 over the payload
// with a key drawn from the token secret (so an ID token can never pass for a purchase, nor the
// reverse). Each purchase is also a row, so a token credits its pack once. A token names the store that
// sold it, and only a service running that store credits it: a pack bought while the local store was
// on is not credited once it is turned off.

export const PURCHASE_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;
// The one store that sells here. Tokens sold before tokens named their store carry none: they were
// all sold by it.
export const LOCAL_STORE = 'local';
const MAX_TOKEN_LENGTH = 2048;

export interface PurchaseClaims {
  id: string;
  account: string;
  productId: string;
  reference: string;
  store?: string;
  iat: number;
  exp: number;
}

export type PurchaseCheck =
  | { ok: true; claims: PurchaseClaims }
  | { ok: false; reason: 'malformed' | 'forged' | 'closed' | 'expired' | 'unknown' | 'used' };

export class Purchases {
  private readonly key: Buffer;
  private readonly insert;
  private readonly find;
  private readonly markUsed;
  private readonly purge;

  constructor(
    private readonly db: Db,
    tokenSecret: string,
    // LOCAL_STORE: whether the local store's sales may be credited.
    private readonly localStore: boolean,
  ) {
    this.key = crypto.createHmac('sha256', tokenSecret).update('velora local store purchase tokens').digest();
    this.insert = db.prepare(
      'INSERT INTO purchases (id, account, product_id, reference, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    this.find = db.prepare('SELECT used_at FROM purchases WHERE id = ?');
    this.markUsed = db.prepare('UPDATE purchases SET used_at = ? WHERE id = ? AND used_at IS NULL');
    this.purge = db.prepare('DELETE FROM purchases WHERE expires_at <= ?');
  }

  issue(account: string, productId: string, reference: string, nowMs: number): { token: string; expiresIn: number } {
    const iat = Math.floor(nowMs / 1000);
    const exp = iat + PURCHASE_TOKEN_TTL_MS / 1000;
    const claims: PurchaseClaims = {
      id: crypto.randomUUID(),
      account,
      productId,
      reference,
      store: LOCAL_STORE,
      iat,
      exp,
    };
    // A sale the player was told about must survive a power loss, as the credit does.
    durableTransaction(this.db, () => this.insert.run(claims.id, account, productId, reference, nowMs, exp * 1000));
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return { token: `${payload}.${this.sign(payload)}`, expiresIn: exp - iat };
  }

  // Checks the token without spending it.
  check(token: string, nowMs: number): PurchaseCheck {
    if (token.length > MAX_TOKEN_LENGTH) return { ok: false, reason: 'malformed' };
    const parts = token.split('.');
    if (parts.length !== 2) return { ok: false, reason: 'malformed' };
    const [payload, signature] = parts;
    const given = decodeBase64url(signature);
    const payloadBytes = decodeBase64url(payload);
    if (!given || !payloadBytes) return { ok: false, reason: 'malformed' };
    const expected = Buffer.from(this.sign(payload), 'base64url');
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
      return { ok: false, reason: 'forged' };
    }
    let claims: PurchaseClaims;
    try {
      claims = JSON.parse(payloadBytes.toString('utf8')) as PurchaseClaims;
    } catch {
      return { ok: false, reason: 'malformed' };
    }
    if ((claims.store ?? LOCAL_STORE) !== LOCAL_STORE || !this.localStore) return { ok: false, reason: 'closed' };
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
    const row = this.find.get(claims.id) as { used_at: number | null } | undefined;
    if (!row) return { ok: false, reason: 'unknown' };
    if (row.used_at !== null) return { ok: false, reason: 'used' };
    return { ok: true, claims };
  }

  // False when the purchase was spent in the meantime; call inside the crediting transaction.
  spend(id: string, nowMs: number): boolean {
    return this.markUsed.run(nowMs, id).changes === 1;
  }

  purgeExpired(nowMs: number): void {
    this.purge.run(nowMs);
  }

  private sign(payload: string): string {
    return crypto.createHmac('sha256', this.key).update(payload).digest('base64url');
  }
}
