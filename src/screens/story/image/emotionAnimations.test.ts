/*
 * Checks the emotion overlays as data: which one each emotion gets, and whether its timing, layers
 * and pictures are as expected. Anger and fear are built from solid layers, while happiness and
 * sadness are sequences of image files, which must also exist on disk. Replacing an animation
 * export therefore means updating the names, frame numbers and sizes expected here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import {
  angerEmotionAnimation,
  fearEmotionAnimation,
  getEmotionAnimated,
  happyEmotionAnimation,
  laughterEmotionAnimation,
  passionEmotionAnimation,
  sadnessEmotionAnimation,
  suspenseEmotionAnimation,
} from './emotionAnimations';

/**
 * The parts of a Lottie layer read here: `ip` is its first frame, `op` the frame at which it is
 * gone, `sr` its time stretch, and `refId` the asset it draws.
 */
type Layer = { nm: string; ip: number; op: number; sr?: number; refId?: string; ty: number; sc?: string; sw?: number };
type Asset = { id: string; p: string; u: string; w: number; h: number };
const layersOf = (data: { layers: unknown[] }) => data.layers as Layer[];
/**
 * An animation without an asset list counts as having no pictures.
 */
const assetsOf = (data: { assets?: unknown[] }) => (data.assets ?? []) as Asset[];

test.each([
  ['anger', angerEmotionAnimation],
  ['fear', fearEmotionAnimation],
  ['happy', happyEmotionAnimation],
  ['laughter', laughterEmotionAnimation],
  ['passion', passionEmotionAnimation],
  ['sadness', sadnessEmotionAnimation],
  ['suspense', suspenseEmotionAnimation],
])('%s has its own overlay, playing about 4 s', (type, data) => {
  expect(getEmotionAnimated({ type: type as never })).toBe(data);
  expect(data.w).toBe(data.h);
  // Frames over frame rate gives seconds, within half a second of 4: 120 frames at 29.97 per
  // second last about 4.004 s.
  expect((data.op - data.ip) / data.fr).toBeCloseTo(4, 0);
});

// All three cases must give undefined, not a default overlay; 'joy' is cast because it stands for
// a type without one.
test('an emotion without datas, or without an overlay, gets none', () => {
  expect(getEmotionAnimated(undefined)).toBeUndefined();
  expect(getEmotionAnimated({})).toBeUndefined();
  expect(getEmotionAnimated({ type: 'joy' as never })).toBeUndefined();
});

test.each([
  ['Anger', angerEmotionAnimation],
  ['Fear', fearEmotionAnimation],
])('%s: solid layers cut by masks, no pictures', (name, data) => {
  expect([data.nm, data.v, data.w, data.fr, data.ip, data.op]).toEqual([name, '5.5.7', 350, 29.97, 0, 120]);
  expect(assetsOf(data)).toEqual([]);
  expect(layersOf(data).every((layer) => layer.ty === 1)).toBe(true);
});

test('the anger begins with its stretched electricity; the fear shivers when it should', () => {
  expect(layersOf(angerEmotionAnimation)[0]).toMatchObject({ nm: 'electricity2', sr: 1.5 });
  // Looking layers up by name keeps the check independent of their order, and layers other than
  // these three may be present.
  const shivers = Object.fromEntries(layersOf(fearEmotionAnimation).map((layer) => [layer.nm, [layer.ip, layer.op]]));
  expect(shivers).toMatchObject({ frisson1: [41, 66], frisson2: [49.95, 73], frisson3: [50, 73] });
  for (const layer of layersOf(fearEmotionAnimation)) expect([layer.sc, layer.sw]).toEqual(['#ffffff', 350]);
});

test.each([
  ['Happy (sequence)', happyEmotionAnimation, 'happy', 'happy', 10],
  ['Sadness (sequence)', sadnessEmotionAnimation, 'sadness', 'sad', 11],
])(
  '%s: frame n shows the picture numbered n, one frame each, from files of the asset folder',
  (name, data, file, layerName, first) => {
    expect([data.nm, data.v, data.w, data.fr, data.op]).toEqual([name, '5.6.6', 1125, 12, 48]);
    const assets = new Map(assetsOf(data).map((asset) => [asset.id, asset]));
    const layers = layersOf(data);
    // Pictures run from `first` to 44: 35 layers for happy, starting at 10, and 34 for sadness,
    // starting at 11.
    expect(layers).toHaveLength(45 - first);
    layers.forEach((layer, index) => {
      // Layer names count from 0 but frames and files from `first`: `happy0` covers frame 10 alone
      // and shows `happy10.png`, and `happy34` covers frame 44.
      expect(layer).toMatchObject({ nm: `${layerName}${index}`, ip: first + index, op: first + index + 1 });
      const asset = assets.get(layer.refId ?? '');
      expect(asset).toMatchObject({ u: 'images/', p: `${file}${first + index}.png`, w: 1125, h: 1125 });
      // The data only names its pictures, so a missing file would otherwise go unnoticed until the
      // overlay plays.
      expect(existsSync(join(__dirname, '../../../../public/emotions/images', asset?.p ?? ''))).toBe(true);
    });
    // Nothing before the first picture nor after the last.
    expect(Math.min(...layers.map((layer) => layer.ip))).toBe(first);
    // The animation runs to frame 48, so its last three frames, a quarter of a second at 12 per
    // second, show no picture.
    expect(Math.max(...layers.map((layer) => layer.op))).toBe(45);
  },
);
