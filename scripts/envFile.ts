/*
 * Reads the `KEY=value` lines of an env file in a given folder into a plain record; both readers
 * share `readKeys` and return an empty record when they find no file.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Reads `.env` when present, else the documented `.env.example`. Later keys win. */
export function readEnvFile(root: string): Record<string, string> {
  // Only the first file found is read: a key missing from `.env` is not filled in from the
  // example.
  const file = [join(root, '.env'), join(root, '.env.example')].find((p) => existsSync(p));
  return file ? readKeys(file) : {};
}

/** The documented `.env.example` alone. */
export function readEnvExample(root: string): Record<string, string> {
  const file = join(root, '.env.example');
  return existsSync(file) ? readKeys(file) : {};
}

function readKeys(file: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    // Names must be in capitals, digits and underscores; lines that do not match, such as `#`
    // comments, are skipped. Values stay text as written, quotes included.
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}
