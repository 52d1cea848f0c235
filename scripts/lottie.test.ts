// The animations the art scripts build are committed: a change to a builder that would
// redraw any of them differently shows here, before anyone runs the scripts again.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compactJson } from './artFiles';
import { narrationAnimations } from './narrationArt/animations';
import { haloAnimation, sparklesAnimation } from './readerEffects/cuepointArt';
import {
  angerAnimation,
  fearAnimation,
  happyAnimation,
  laughterAnimation,
  particlesAnimation,
  passionAnimation,
  sadnessAnimation,
  suspenseAnimation,
} from './readerEffects/emotionArt';
import { spotlightAnimation } from './stageArt/spotlight';
import { giftAnimation, giftGlowAnimation, raysAnimation } from './storeArt/animations';

/**
 * The paths in the table below start from the folder above this one.
 */
const ROOT = join(__dirname, '..');
const IMAGE = 'src/screens/story/image/animations';
const STORE = 'src/assets/animations/store';

/**
 * Each file is paired with a function, so most builders run inside their own test and one that
 * throws fails there alone. The narration animations differ: they are built when their module
 * loads, and only turning them into text waits. They also go through plain `JSON.stringify`
 * instead of `compactJson`, and the two must not be swapped unless the files are written again to
 * match.
 */
const drawn: [string, () => string][] = [
  ...Object.entries(narrationAnimations).map(([name, data]): [string, () => string] => [
    `src/assets/animations/story/${name}.json`,
    () => JSON.stringify(data),
  ]),
  ['src/screens/story/cuepoint/assets/halo.json', () => compactJson(haloAnimation())],
  ['src/screens/story/cuepoint/assets/sparkles.json', () => compactJson(sparklesAnimation())],
  [`${IMAGE}/particles.json`, () => compactJson(particlesAnimation())],
  [`${IMAGE}/anger.json`, () => compactJson(angerAnimation())],
  [`${IMAGE}/fear.json`, () => compactJson(fearAnimation())],
  [`${IMAGE}/happy.json`, () => compactJson(happyAnimation())],
  [`${IMAGE}/laughter.json`, () => compactJson(laughterAnimation())],
  [`${IMAGE}/passion.json`, () => compactJson(passionAnimation())],
  [`${IMAGE}/sadness.json`, () => compactJson(sadnessAnimation())],
  [`${IMAGE}/suspense.json`, () => compactJson(suspenseAnimation())],
  [`${STORE}/raysA.json`, () => compactJson(raysAnimation(0, '#FFE587'))],
  [`${STORE}/giftGlow.json`, () => compactJson(giftGlowAnimation())],
  [`${STORE}/gift.json`, () => compactJson(giftAnimation())],
  ['src/assets/animations/live/spotlight.json', () => compactJson(spotlightAnimation())],
];

// Whole texts are compared, so the order of an object's fields, the digits of a number and the
// white space count as much as the values. A builder can play exactly as before and still fail
// here.
test.each(drawn)('%s redraws to the committed bytes', (file, draw) => {
  expect(draw()).toBe(readFileSync(join(ROOT, file), 'utf8'));
});
