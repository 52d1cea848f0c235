// What a web export is made from, as one digest: when it has not changed, the last export
// is still the app these sources make and `npm start` serves it again instead of building.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Folders whose every file can end up in the build (sources, pictures and sounds, the demo content it bundles). */
const FOLDERS = ['src', 'public', 'content'];
/** Files at the root that shape the build: the entry, Expo's and the bundler's settings, the lock file. */
const FILES = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  // How the export is made.
  'scripts/exportWeb.ts',
  'scripts/webFonts.ts',
];

/** Every file under `dir`, sorted, as paths relative to `root` with forward slashes. */
function filesUnder(root: string, dir: string): string[] {
  const absolute = join(root, dir);
  if (!existsSync(absolute)) return [];
  return readdirSync(absolute, { recursive: true, encoding: 'utf8' })
    .map((name) => join(absolute, name))
    .filter((path) => statSync(path).isFile())
    .map((path) => relative(root, path).split(sep).join('/'))
    .sort();
}

/** `.env`, `.env.local`, `.env.example` and the like: Expo reads some itself, `npm start` others. */
function envFiles(root: string): string[] {
  return readdirSync(root)
    .filter((name) => name === '.env' || name.startsWith('.env.'))
    .sort();
}

/**
 * The digest of everything a web export made in `root` with the build keys `keys` comes from:
 * each input file's path and content, and the keys' names and values.
 */
export function webBuildDigest(root: string, keys: Readonly<Record<string, string>>): string {
  const hash = createHash('sha256');
  const files = [...FOLDERS.flatMap((dir) => filesUnder(root, dir)), ...FILES, ...envFiles(root)];
  for (const file of files) {
    const path = join(root, file);
    hash.update(`${file}\0`);
    hash.update(existsSync(path) ? readFileSync(path) : '(none)');
    hash.update('\0');
  }
  for (const name of Object.keys(keys).sort()) hash.update(`${name}=${keys[name]}\0`);
  return hash.digest('hex');
}

/** The keys a web build inlines. */
export function buildKeys(env: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')));
}

/**
 * Where `npm start` notes the digest the build in `outputDir` was made from (one note per
 * folder, emptied with node_modules).
 */
export function webBuildStamp(root: string, outputDir: string): string {
  const name = createHash('sha256').update(outputDir).digest('hex').slice(0, 12);
  return join(root, 'node_modules', '.cache', 'velora', `web-build-${name}.json`);
}
