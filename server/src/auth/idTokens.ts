import crypto from 'node:crypto';
import { decodeBase64url } from './base64url';

// Signed ID tokens of the local identity service: header.payload.signature, HMAC-SHA256 over the
// first two parts, base64url like a JWT. The login trusts an account id only through this signature.

export const ID_TOKEN_ISSUER = 'velora-local-identity';

export interface IdTokenClaims {
  iss: string;
  sub: string;
  provider: string;
  iat: number;
  exp: number;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

export function signIdToken(claims: IdTokenClaims, secret: string): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  return `${HEADER}.${payload}.${signature(`${HEADER}.${payload}`, secret)}`;
}

export type IdTokenCheck = { ok: true; claims: IdTokenClaims } | { ok: false; reason: string };

export function verifyIdToken(token: unknown, secret: string, nowMs: number): IdTokenCheck {
  if (typeof token !== 'string' || token.length > 4096) return { ok: false, reason: 'token must be a text' };
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed token' };
  const [header, payload, given] = parts;
  if (header !== HEADER) return { ok: false, reason: 'unsupported token header' };
  // One spelling per token: a part with padding, stray characters or unused bits set is refused.
  const givenBytes = decodeBase64url(given);
  const payloadBytes = decodeBase64url(payload);
  if (!givenBytes || !payloadBytes) return { ok: false, reason: 'malformed token' };
  const expectedBytes = Buffer.from(signature(`${header}.${payload}`, secret), 'base64url');
  if (givenBytes.length !== expectedBytes.length || !crypto.timingSafeEqual(givenBytes, expectedBytes)) {
    return { ok: false, reason: 'bad token signature' };
  }
  let claims: IdTokenClaims;
  try {
    claims = JSON.parse(payloadBytes.toString('utf8')) as IdTokenClaims;
  } catch {
    return { ok: false, reason: 'malformed token payload' };
  }
  if (claims.iss !== ID_TOKEN_ISSUER || typeof claims.sub !== 'string' || claims.sub === '') {
    return { ok: false, reason: 'token not issued here' };
  }
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return { ok: false, reason: 'token expired' };
  return { ok: true, claims };
}

function signature(data: string, secret: string): string {
  return crypto.createHmac('sha256', secret).update(data).digest('base64url');
}
