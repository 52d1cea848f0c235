/*
 * Issues access tokens for accounts and finds the account behind a token. The caller gets the
 * token itself, while the table is written and searched by its hash. Expired rows go when their
 * token is next used or when `purgeExpired` runs.
 */
import type { Db } from '../db/database';
import { randomToken, sha256Hex } from './secrets';

// Access tokens: random, handed out only by the login calls; only their hash is stored.
const SESSIONS_KEPT_PER_ACCOUNT = 20;

export class Sessions {
  private readonly insert;
  private readonly find;
  private readonly drop;
  private readonly trim;
  private readonly purge;

  constructor(
    db: Db,
    private readonly ttlMs: number,
  ) {
    this.insert = db.prepare('INSERT INTO sessions (token_hash, account, created_at, expires_at) VALUES (?, ?, ?, ?)');
    this.find = db.prepare('SELECT account, expires_at FROM sessions WHERE token_hash = ?');
    this.drop = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
    // Takes the account twice, for the outer delete and for the list of newest sessions to keep.
    this.trim = db.prepare(
      `DELETE FROM sessions WHERE account = ? AND token_hash NOT IN (
         SELECT token_hash FROM sessions WHERE account = ? ORDER BY created_at DESC LIMIT ?)`,
    );
    this.purge = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');
  }

  issue(account: string, nowMs: number): string {
    const token = randomToken();
    this.insert.run(sha256Hex(token), account, nowMs, nowMs + this.ttlMs);
    // Runs after the insert so the new session counts towards the 20: a 21st login pushes out the
    // oldest.
    this.trim.run(account, account, SESSIONS_KEPT_PER_ACCOUNT);
    return token;
  }

  // The account of a live token; an expired one is forgotten on the way.
  accountOf(token: string, nowMs: number): string | undefined {
    const hash = sha256Hex(token);
    const row = this.find.get(hash) as { account: string; expires_at: number } | undefined;
    if (!row) return undefined;
    // A session ends at the exact millisecond of `expires_at`, the same bound the purge uses.
    if (row.expires_at <= nowMs) {
      this.drop.run(hash);
      return undefined;
    }
    return row.account;
  }

  purgeExpired(nowMs: number): void {
    this.purge.run(nowMs);
  }
}
