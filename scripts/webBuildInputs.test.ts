/*
 * Checks that the digest of a web build's inputs moves when an input changes and stays put when
 * other files do. The tests run on a small source tree, made afresh in a temporary folder for each
 * one, and compare digests taken from it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { webBuildDigest } from './webBuildInputs';

let root: string;
const write = (file: string, text: string) => {
  mkdirSync(dirname(join(root, file)), { recursive: true });
  writeFileSync(join(root, file), text);
};
const KEYS = { EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:8787' };

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'velora-inputs-'));
  write('src/app/App.tsx', 'app');
  write('public/index.html', 'page');
  write('package-lock.json', '{}');
  write('.env.example', 'PORT=8787');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('webBuildDigest', () => {
  test('is the same for the same inputs', () => {
    // The copy shows that the keys count by content, not by object.
    expect(webBuildDigest(root, KEYS)).toBe(webBuildDigest(root, { ...KEYS }));
  });

  // The last row writes nothing, so its new key value alone has to move the digest. The other rows
  // keep the keys equal, leaving the written file as the only cause.
  test.each([
    ['a source changes', () => write('src/app/App.tsx', 'app, changed'), KEYS],
    ['a source is added', () => write('src/app/New.tsx', 'new'), KEYS],
    ['a public file changes', () => write('public/index.html', 'page, changed'), KEYS],
    ['the lock file changes', () => write('package-lock.json', '{"lockfileVersion":3}'), KEYS],
    ['a .env appears', () => write('.env', 'EXPO_PUBLIC_NAME=mine'), KEYS],
    ['the .env example changes', () => write('.env.example', 'PORT=9000'), KEYS],
    ['a build key changes', () => undefined, { EXPO_PUBLIC_SERVER_URL: 'http://127.0.0.1:9000' }],
  ])('changes when %s', (_case, change, keys) => {
    const before = webBuildDigest(root, KEYS);
    change();
    expect(webBuildDigest(root, keys)).not.toBe(before);
  });

  // None of these files exists beforehand, so adding one must not count either.
  test.each([
    ['the game service changes', 'server/src/main.ts'],
    ['a browser test changes', 'e2e/home.e2e.ts'],
    ['the README changes', 'README.md'],
  ])('stays when %s', (_case, file) => {
    const before = webBuildDigest(root, KEYS);
    write(file, 'changed');
    expect(webBuildDigest(root, KEYS)).toBe(before);
  });
});
