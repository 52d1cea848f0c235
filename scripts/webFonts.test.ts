import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addWoff2Fonts } from './webFonts';

let work: string;
let build: string;
let cache: string;

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'velora-webfonts-'));
  build = join(work, 'dist');
  cache = join(work, 'cache');
  mkdirSync(join(build, 'assets', 'fonts'), { recursive: true });
});

afterEach(() => rmSync(work, { recursive: true, force: true }));

const fakeCompress = () => {
  const calls: string[] = [];
  const compress = async (ttf: Buffer) => {
    calls.push(ttf.toString());
    return Buffer.from(`woff2 of ${ttf.toString()}`);
  };
  return { calls, compress };
};

describe('addWoff2Fonts', () => {
  test('writes a WOFF2 beside every exported TTF, and converts each font only once per machine', async () => {
    writeFileSync(join(build, 'assets', 'fonts', 'A.0123.ttf'), 'font a');
    writeFileSync(join(build, 'assets', 'B.4567.ttf'), 'font b');
    writeFileSync(join(build, 'assets', 'picture.png'), 'not a font');
    const first = fakeCompress();
    expect(await addWoff2Fonts(build, cache, first.compress)).toBe(2);
    expect(readFileSync(join(build, 'assets', 'fonts', 'A.0123.woff2'), 'utf8')).toBe('woff2 of font a');
    expect(readFileSync(join(build, 'assets', 'B.4567.woff2'), 'utf8')).toBe('woff2 of font b');
    expect(first.calls.sort()).toEqual(['font a', 'font b']);

    // The next export of the same fonts (a new build folder) converts nothing.
    rmSync(build, { recursive: true });
    mkdirSync(join(build, 'assets'), { recursive: true });
    writeFileSync(join(build, 'assets', 'A.0123.ttf'), 'font a');
    writeFileSync(join(build, 'assets', 'C.89ab.ttf'), 'font c');
    const second = fakeCompress();
    expect(await addWoff2Fonts(build, cache, second.compress)).toBe(1);
    expect(second.calls).toEqual(['font c']);
    expect(readFileSync(join(build, 'assets', 'A.0123.woff2'), 'utf8')).toBe('woff2 of font a');
  });

  test('a failed conversion leaves nothing in the cache and fails the step', async () => {
    writeFileSync(join(build, 'assets', 'A.0123.ttf'), 'font a');
    await expect(addWoff2Fonts(build, cache, () => Promise.reject(new Error('bad font')))).rejects.toThrow('bad font');
    expect(readdirSync(cache)).toEqual([]);
    expect(existsSync(join(build, 'assets', 'A.0123.woff2'))).toBe(false);
  });

  test('the converter makes a real WOFF2 file from a TTF', async () => {
    // By path: Jest maps a required .ttf to a stub.
    const ttf = join(
      __dirname,
      '..',
      'node_modules',
      '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf',
    );
    writeFileSync(join(build, 'assets', 'EvilIcons.0123.ttf'), readFileSync(ttf));
    const { compress } = require('wawoff2');
    await addWoff2Fonts(build, cache, compress);
    const woff2 = readFileSync(join(build, 'assets', 'EvilIcons.0123.woff2'));
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(readFileSync(ttf).length);
  });
});
