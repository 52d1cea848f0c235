/*
 * Draws the cuepoint icons, the reader's animations and two numbered series of emotion pictures,
 * and passes each result to one `artFiles` writer, whose count is printed last.
 */
import { artFiles, compactJson } from './artFiles';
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

const files = artFiles();
const write = files.write;

const compact = compactJson;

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
/**
 * The keys become file names: `anger` is written as `anger.json`.
 */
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
// The number goes into both the name and the drawing. Both ends count: 35 happy pictures from 10,
// then 34 sad ones from 11.
for (let n = 10; n <= 44; n += 1) write(`public/emotions/images/happy${n}.png`, happyPicture(n));
for (let n = 11; n <= 44; n += 1) write(`public/emotions/images/sadness${n}.png`, sadnessPicture(n));

console.log(`drawReaderEffects: ${files.count} files`);
