// Browsers take WOFF2, a fifth smaller than a compressed TTF; phones keep the TTF files.
// After a web export, every exported `X.<hash>.ttf` gets a `X.<hash>.woff2` beside it,
// which the app's font rules name first, and `X.<hash>.latin.woff2`, its Latin subset (a
// quarter of the whole), which the browser takes for English and French text. The TTF's
// name already says its content, so the files made from it can be cached as long as that
// name. Conversions are kept in a cache folder by the TTF's digest: a font is converted
// once per machine, not once per export.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { latinCharacters } from '../src/platform/fonts/latinSubset';

export type Woff2Compress = (ttf: Buffer) => Promise<Uint8Array>;

/** What makes the two web forms of a TTF: the whole font, and its Latin subset. */
export interface WebFontMakers {
  whole: Woff2Compress;
  latin: Woff2Compress;
}

/** Every `.ttf` file under `dir`, at any depth. */
function ttfFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ttf'))
    .map((name) => join(dir, name));
}

/**
 * Writes the two WOFF2 siblings of every TTF under `outputDir`, making with `makers` only
 * the files `cacheDir` does not hold yet. Resolves with how many fonts were converted.
 */
export async function addWoff2Fonts(outputDir: string, cacheDir: string, makers: WebFontMakers): Promise<number> {
  mkdirSync(cacheDir, { recursive: true });
  let converted = 0;
  for (const ttf of ttfFiles(outputDir)) {
    const body = readFileSync(ttf);
    const digest = createHash('sha256').update(body).digest('hex');
    let made = false;
    for (const [suffix, make] of [
      ['.woff2', makers.whole],
      ['.latin.woff2', makers.latin],
    ] as const) {
      const cached = join(cacheDir, `${digest}${suffix}`);
      if (!existsSync(cached)) {
        const woff2 = await make(body);
        // Written aside first: an interrupted conversion never leaves half a font in the cache.
        writeFileSync(`${cached}.part`, woff2);
        renameSync(`${cached}.part`, cached);
        made = true;
      }
      copyFileSync(cached, ttf.replace(/\.ttf$/, suffix));
    }
    if (made) converted += 1;
  }
  return converted;
}

/** The converters the export uses: wawoff2 for the whole font, HarfBuzz's subsetter for the Latin subset. */
export function realWebFontMakers(): WebFontMakers {
  const { compress } = require('wawoff2') as { compress: Woff2Compress };
  const subsetFont = require('subset-font') as (
    font: Buffer,
    text: string,
    options: { targetFormat: 'woff2' },
  ) => Promise<Uint8Array>;
  const characters = latinCharacters();
  return { whole: compress, latin: (ttf) => subsetFont(ttf, characters, { targetFormat: 'woff2' }) };
}

/** The machine's conversion cache, emptied with node_modules. */
export const WOFF2_CACHE = join(__dirname, '..', 'node_modules', '.cache', 'velora', 'woff2');

// Run as `node --import tsx scripts/webFonts.ts <dir>` by the export, which is synchronous.
if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: webFonts.ts <exported web build folder>');
    process.exit(2);
  }
  addWoff2Fonts(dir, WOFF2_CACHE, realWebFontMakers()).catch((error: unknown) => {
    console.error(`could not make the WOFF2 fonts: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
