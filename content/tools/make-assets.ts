// Draws every picture and synthesises every sound of the demo content into content/static.
//   npx tsx content/tools/make-assets.ts            rebuild all
//   npx tsx content/tools/make-assets.ts lamp-room  rebuild the files whose path contains a word
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { allMediaFiles } from '../authoring/media';
import { renderArt } from './assets/art/render';
import { renderSound } from './assets/sound';

const STATIC_DIR = join(__dirname, '..', 'static');

function main(filters: string[]): void {
  const files = allMediaFiles().filter((f) => !filters.length || filters.some((word) => f.path.includes(word)));
  let bytes = 0;
  for (const file of files) {
    const data =
      file.spec.kind === 'ambient' || file.spec.kind === 'sfx'
        ? renderSound(file.spec, file.id)
        : renderArt(file.spec, file.id);
    const target = join(STATIC_DIR, file.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
    bytes += data.length;
  }
  console.log(`make-assets: wrote ${files.length} files, ${(bytes / 1024).toFixed(0)} KiB, under ${STATIC_DIR}`);
}

main(process.argv.slice(2));
