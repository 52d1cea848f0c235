/*
 * Creates anonymous users in SQLite and gives them signed ID tokens. Sign-up and refresh both end
 * in `issue`, so their tokens follow the same lifetime rule. Callers pass the time in
 * milliseconds, while the claims and `expiresIn` count in seconds.
 */
import crypto from 'node:crypto';
import type { Db } from '../db/database';
import { ID_TOKEN_ISSUER, signIdToken } from './idTokens';
import { randomToken, sha256Hex } from './secrets';

export interface IdentitySession {
  uid: string;
  idToken: string;
  /**
   * Present only after sign-up; a refresh leaves it out, and the client goes on using the one it
   * has.
   */
  refreshToken?: string;
  expiresIn: number;
}

// The local stand-in for the identity service: anonymous users only. A user keeps a refresh token
// (stored hashed) to get fresh ID tokens between launches.
export class IdentityUsers {
  private readonly insert;
  private readonly byRefresh;

  constructor(
    db: Db,
    private readonly secret: string,
    private readonly idTokenTtlMs: number,
  ) {
    this.insert = db.prepare(
      'INSERT INTO identity_users (uid, refresh_hash, provider, created_at) VALUES (?, ?, ?, ?)',
    );
    this.byRefresh = db.prepare('SELECT uid, provider FROM identity_users WHERE refresh_hash = ?');
  }

  signUpAnonymous(nowMs: number): IdentitySession {
    const uid = crypto.randomUUID();
    const refreshToken = randomToken();
    this.insert.run(uid, sha256Hex(refreshToken), 'anonymous', nowMs);
    return { ...this.issue(uid, 'anonymous', nowMs), refreshToken };
  }

  /**
   * Looks the user up by the token's hash and leaves the row unchanged; an unknown token gives
   * undefined.
   */
  refresh(refreshToken: string, nowMs: number): IdentitySession | undefined {
    const row = this.byRefresh.get(sha256Hex(refreshToken)) as { uid: string; provider: string } | undefined;
    return row ? this.issue(row.uid, row.provider, nowMs) : undefined;
  }

  private issue(uid: string, provider: string, nowMs: number): IdentitySession {
    const iat = Math.floor(nowMs / 1000);
    // A lifetime of 3,600,000 ms gives 3600 s; one of 500 ms rounds down to 0 and is raised to 1,
    // so `exp` stays after `iat`.
    const exp = iat + Math.max(1, Math.floor(this.idTokenTtlMs / 1000));
    const idToken = signIdToken({ iss: ID_TOKEN_ISSUER, sub: uid, provider, iat, exp }, this.secret);
    return { uid, idToken, expiresIn: exp - iat };
  }
}
