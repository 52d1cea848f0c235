// Writes the reader's pictures (src/assets/images/story) and animations
// (src/assets/animations/story). Deterministic: a rerun rewrites the same bytes.
//   npx tsx scripts/drawNarrationArt.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { narrationAnimations } from './narrationArt/animations';
import { narrationPictures } from './narrationArt/pictures';

const ASSETS = join(__dirname, '..', 'src', 'assets');

function write(path: string, data: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

for (const [file, draw] of Object.entries(narrationPictures)) write(join(ASSETS, 'images', file), draw());
for (const [name, data] of Object.entries(narrationAnimations)) {
  write(join(ASSETS, 'animations', 'story', `${name}.json`), JSON.stringify(data));
}
console.log(
  `drawNarrationArt: ${Object.keys(narrationPictures).length} pictures, ${Object.keys(narrationAnimations).length} animations`,
);
