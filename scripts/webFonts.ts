// Browsers take WOFF2, a fifth smaller than a compressed TTF; phones keep the TTF files.
// After a web export, every exported `X.<hash>.ttf` gets a `X.<hash>.woff2` beside it,
// which the app's font rules name first. The TTF's name already says its content, so the
// WOFF2 made from it can be cached as long as that name. Conversions are kept in a cache
// folder by the TTF's digest: a font is converted once per machine, not once per export.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type Woff2Compress = (ttf: Buffer) => Promise<Uint8Array>;

/** Every `.ttf` file under `dir`, at any depth. */
function ttfFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ttf'))
    .map((name) => join(dir, name));
}

/**
 * Writes the WOFF2 sibling of every TTF under `outputDir`, converting with `compress` only
 * the fonts `cacheDir` does not hold yet. Resolves with how many were converted.
 */
export async function addWoff2Fonts(outputDir: string, cacheDir: string, compress: Woff2Compress): Promise<number> {
  mkdirSync(cacheDir, { recursive: true });
  let converted = 0;
  for (const ttf of ttfFiles(outputDir)) {
    const body = readFileSync(ttf);
    const cached = join(cacheDir, `${createHash('sha256').update(body).digest('hex')}.woff2`);
    if (!existsSync(cached)) {
      const woff2 = await compress(body);
      // Written aside first: an interrupted conversion never leaves half a font in the cache.
      writeFileSync(`${cached}.part`, woff2);
      renameSync(`${cached}.part`, cached);
      converted += 1;
    }
    copyFileSync(cached, ttf.replace(/\.ttf$/, '.woff2'));
  }
  return converted;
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
  const { compress } = require('wawoff2') as { compress: Woff2Compress };
  addWoff2Fonts(dir, WOFF2_CACHE, compress).catch((error: unknown) => {
    console.error(`could not make the WOFF2 fonts: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
