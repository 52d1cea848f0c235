/*
 * Checks the step that puts WOFF2 files beside the TTF fonts of a web build. The first test uses
 * fake converters that log their calls, which shows what came from the cache; the second uses
 * converters that fail. The last runs the real ones on an installed font and reads the character
 * map of the result.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addWoff2Fonts, realWebFontMakers } from './webFonts';

/** Whether a WOFF2 font maps `text`'s characters to glyphs (its Unicode BMP cmap, format 4). */
async function drawsEach(woff2: Buffer, text: string): Promise<boolean[]> {
  const { decompress } = require('wawoff2') as { decompress: (font: Buffer) => Promise<Uint8Array> };
  const font = Buffer.from(await decompress(woff2));
  const tables = font.readUInt16BE(4);
  let cmap = 0;
  // The table directory starts at byte 12 with 16 bytes per table: the tag comes first and the
  // table's offset 8 bytes later, hence 20.
  for (let i = 0; i < tables; i += 1)
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') cmap = font.readUInt32BE(20 + 16 * i);
  let table = 0;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + 4 + 8 * i;
    // Platform 3 with encoding 1 is the Unicode BMP map. Its offset counts from the start of
    // `cmap`, not of the file.
    if (font.readUInt16BE(at) === 3 && font.readUInt16BE(at + 2) === 1) table = cmap + font.readUInt32BE(at + 4);
  }
  // The font stores twice the segment count. Four arrays follow, one entry per segment in each;
  // the extra 2 before `starts` skips a padding field.
  const segments = font.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  return [...text].map((character) => {
    const code = character.codePointAt(0) ?? 0;
    for (let s = 0; s < segments; s += 1) {
      // Segments are sorted by their end, so the first one that does not end before the code is
      // the only one that can hold it. If it starts after the code, the character falls in a gap.
      if (code > font.readUInt16BE(ends + 2 * s)) continue;
      const first = font.readUInt16BE(starts + 2 * s);
      if (code < first) return false;
      const offset = font.readUInt16BE(rangeOffsets + 2 * s);
      // With a zero offset the glyph is the code plus the delta; otherwise the offset counts from
      // its own position in the file to a list of glyphs. Sums wrap at 16 bits, and glyph 0 means
      // missing: code 65 with delta -65 counts as not drawn.
      const glyph = offset === 0 ? code : font.readUInt16BE(rangeOffsets + 2 * s + offset + 2 * (code - first));
      return glyph !== 0 && ((glyph + font.readInt16BE(deltas + 2 * s)) & 0xffff) !== 0;
    }
    return false;
  });
}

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

const fakeMakers = () => {
  const calls: string[] = [];
  const maker = (form: string) => async (ttf: Buffer) => {
    calls.push(`${form} ${ttf.toString()}`);
    return Buffer.from(`${form} woff2 of ${ttf.toString()}`);
  };
  return { calls, makers: { whole: maker('whole'), latin: maker('latin') } };
};

describe('addWoff2Fonts', () => {
  test('writes the whole WOFF2 and its Latin subset beside every exported TTF, and converts each font only once per machine', async () => {
    writeFileSync(join(build, 'assets', 'fonts', 'A.0123.ttf'), 'font a');
    writeFileSync(join(build, 'assets', 'B.4567.ttf'), 'font b');
    writeFileSync(join(build, 'assets', 'picture.png'), 'not a font');
    const first = fakeMakers();
    expect(await addWoff2Fonts(build, cache, first.makers)).toBe(2);
    expect(readFileSync(join(build, 'assets', 'fonts', 'A.0123.woff2'), 'utf8')).toBe('whole woff2 of font a');
    expect(readFileSync(join(build, 'assets', 'fonts', 'A.0123.latin.woff2'), 'utf8')).toBe('latin woff2 of font a');
    expect(readFileSync(join(build, 'assets', 'B.4567.woff2'), 'utf8')).toBe('whole woff2 of font b');
    // Sorted because the order of the conversions is not part of what is checked.
    expect(first.calls.sort()).toEqual(['latin font a', 'latin font b', 'whole font a', 'whole font b']);

    // The next export of the same fonts (a new build folder) converts nothing.
    rmSync(build, { recursive: true });
    mkdirSync(join(build, 'assets'), { recursive: true });
    writeFileSync(join(build, 'assets', 'A.0123.ttf'), 'font a');
    writeFileSync(join(build, 'assets', 'C.89ab.ttf'), 'font c');
    const second = fakeMakers();
    // Two fonts are in the build but only one is counted: "font a" comes from the cache, although
    // its TTF now lies in another folder.
    expect(await addWoff2Fonts(build, cache, second.makers)).toBe(1);
    expect(second.calls.sort()).toEqual(['latin font c', 'whole font c']);
    expect(readFileSync(join(build, 'assets', 'A.0123.latin.woff2'), 'utf8')).toBe('latin woff2 of font a');
  });

  test('a failed conversion leaves nothing in the cache and fails the step', async () => {
    writeFileSync(join(build, 'assets', 'A.0123.ttf'), 'font a');
    const failing = () => Promise.reject(new Error('bad font'));
    await expect(addWoff2Fonts(build, cache, { whole: failing, latin: failing })).rejects.toThrow('bad font');
    // Listing the folder would throw if it were absent, so this also expects the cache to exist,
    // with no partly written file in it.
    expect(readdirSync(cache)).toEqual([]);
    expect(existsSync(join(build, 'assets', 'A.0123.woff2'))).toBe(false);
  });

  test('the converters make a real WOFF2 file and a Latin subset with English and French letters only', async () => {
    // By path: Jest maps a required .ttf to a stub.
    const ttf = join(
      __dirname,
      '..',
      'node_modules',
      '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf',
    );
    writeFileSync(join(build, 'assets', 'Montserrat.0123.ttf'), readFileSync(ttf));
    await addWoff2Fonts(build, cache, realWebFontMakers());
    const whole = readFileSync(join(build, 'assets', 'Montserrat.0123.woff2'));
    const latin = readFileSync(join(build, 'assets', 'Montserrat.0123.latin.woff2'));
    expect(whole.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(latin.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(whole.length).toBeLessThan(readFileSync(ttf).length);
    // The whole font draws Cyrillic and Vietnamese as well: the subset is a small part of it.
    expect(latin.length).toBeLessThan(whole.length / 2);
    const french = 'AaàâçéèêëîïôœÿÀÉŒ€’…«»';
    expect(await drawsEach(latin, french)).toEqual([...french].map(() => true));
    // Shows that the whole font has both letters, so their absence below comes from the subset.
    expect(await drawsEach(whole, 'Жệ')).toEqual([true, true]);
    expect(await drawsEach(latin, 'Жệ')).toEqual([false, false]);
  }, 20_000);
});
