// Writes the pictures and animations of the reader's effects: the cuepoint popups'
// icons and decorations (src/screens/story/cuepoint/assets), the narration picture's
// particles and emotion overlays (src/screens/story/image/animations), and the pictures
// of the image-sequence emotions (public/emotions/images, the asset folder the web build
// serves; a phone build packs the same folder as its "emotions" assets). Deterministic: a rerun
// rewrites the same bytes.
//   npx tsx scripts/drawReaderEffects.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { cuepointIcons, haloAnimation, sparklesAnimation } from './readerEffects/cuepointArt';
import {
  angerAnimation,
  fearAnimation,
  happyAnimation,
  happyPicture,
  laughterAnimation,
  particlesAnimation,
  passionAnimation,
  sadnessAnimation,
  sadnessPicture,
  suspenseAnimation,
} from './readerEffects/emotionArt';

const ROOT = join(__dirname, '..');
let written = 0;

function write(path: string, data: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(join(ROOT, path), data);
  written += 1;
}

/** Numbers kept to three decimals: the players need no more, and the files stay small. */
const compact = (data: unknown) =>
  JSON.stringify(data, (_key, value) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : value));

const CUEPOINT = 'src/screens/story/cuepoint/assets';
for (const [name, draw] of Object.entries(cuepointIcons)) {
  write(`${CUEPOINT}/icon/${name}.png`, draw(1));
  write(`${CUEPOINT}/icon/${name}@2x.png`, draw(2));
  write(`${CUEPOINT}/icon/${name}@3x.png`, draw(3));
}
write(`${CUEPOINT}/halo.json`, compact(haloAnimation()));
write(`${CUEPOINT}/sparkles.json`, compact(sparklesAnimation()));

const IMAGE = 'src/screens/story/image/animations';
write(`${IMAGE}/particles.json`, compact(particlesAnimation()));
const emotions = {
  anger: angerAnimation,
  fear: fearAnimation,
  happy: happyAnimation,
  laughter: laughterAnimation,
  passion: passionAnimation,
  sadness: sadnessAnimation,
  suspense: suspenseAnimation,
};
for (const [name, make] of Object.entries(emotions)) write(`${IMAGE}/${name}.json`, compact(make()));
for (let n = 10; n <= 44; n += 1) write(`public/emotions/images/happy${n}.png`, happyPicture(n));
for (let n = 11; n <= 44; n += 1) write(`public/emotions/images/sadness${n}.png`, sadnessPicture(n));

console.log(`drawReaderEffects: ${written} files`);
