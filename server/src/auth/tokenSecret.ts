import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { SettingsError } from '../settings';

export const TOKEN_SECRET_FILE = 'token-secret';

// Without TOKEN_SECRET the service signs with a random secret made at its first start and kept next to
// its database, readable by its owner only, so tokens stay valid across restarts and no published
// value can sign one.
export function loadOrCreateTokenSecret(dataDir: string): string {
  if (dataDir === ':memory:') return crypto.randomBytes(32).toString('base64url');
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, TOKEN_SECRET_FILE);
  try {
    fs.writeFileSync(file, crypto.randomBytes(32).toString('base64url'), { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const secret = fs.readFileSync(file, 'utf8').trim();
  if (secret.length < 32) {
    throw new SettingsError(`${file} does not hold a token secret: delete it to have a new one made`);
  }
  return secret;
}
