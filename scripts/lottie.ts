// The builders of the art scripts' animations, in the Lottie JSON format: shape layers of
// ellipses, rectangles, paths, fills and strokes, solid layers cut by masks, picture
// layers, and fixed or keyframed properties. Only what the app's animations use.
import type { VectorAnimationData } from '../src/platform/vectorAnimation/types';

export type Vec = number[];

export interface Key {
  t: number;
  s: readonly unknown[];
  /** Constant speed towards the next keyframe instead of easing. */
  linear?: boolean;
}

/** How a keyframe leaves for the next one. */
export interface Curve {
  i: { x: number[]; y: number[] };
  o: { x: number[]; y: number[] };
}

/** Slow out, slow in, even on both sides: the reader's effects, the store's and the stage's. */
export const EASE_IN_OUT: Curve = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** A longer, softer slow-in: the reader's small icons. */
export const SOFT_EASE: Curve = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const LINEAR: Curve = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** A keyframed value, eased between every two keys along `curve`; the last key holds. */
export function keys(frames: readonly Key[], curve: Curve = EASE_IN_OUT): object {
  return {
    a: 1,
    k: frames.map((frame, index) =>
      index < frames.length - 1
        ? { t: frame.t, s: frame.s, ...(frame.linear ? LINEAR : curve) }
        : { t: frame.t, s: frame.s },
    ),
  };
}

export const still = (value: unknown): object => ({ a: 0, k: value });

/** A plain value or keys, as a property: keys are eased along `curve`. */
export type Value = number | Vec | readonly Key[];

export function prop(value: Value, curve: Curve = EASE_IN_OUT): object {
  if (typeof value === 'number' || typeof value[0] === 'number') return still(value);
  return keys(value as readonly Key[], curve);
}

export const WHITE = [1, 1, 1, 1];

export function rgb(color: string, alpha = 1): Vec {
  const n = Number.parseInt(color.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

export interface Transform {
  p?: object;
  s?: object;
  o?: object;
  r?: object;
  a?: object;
}

/** A transform written in plain values and keys. */
export interface Placement {
  position?: Value;
  anchor?: Vec;
  scale?: Value;
  rotation?: Value;
  opacity?: Value;
}

/** The transform a placement stands for, its keys eased along `curve`. */
export function placed(placement: Placement, curve: Curve = EASE_IN_OUT): Transform {
  const as = (value: Value | undefined) => (value === undefined ? undefined : prop(value, curve));
  return {
    p: as(placement.position),
    a: as(placement.anchor),
    s: as(placement.scale),
    r: as(placement.rotation),
    o: as(placement.opacity),
  };
}

function layerTransform(t: Transform): object {
  return {
    o: t.o ?? still(100),
    r: t.r ?? still(0),
    p: t.p ?? still([0, 0, 0]),
    a: t.a ?? still([0, 0, 0]),
    s: t.s ?? still([100, 100, 100]),
  };
}

/**
 * How an animation's files write their shape items. The reader's effects (and the store's and
 * the stage's) write each item's blend mode, an ellipse's direction first, and a path's
 * direction and its tangents before its points; the reader's icons were drawn the other way.
 * Both play alike; each keeps its own so that its files redraw to the same bytes.
 */
export type Spelling = 'effects' | 'icons';

export interface ShapeItems {
  /** A circle `size` wide, or an ellipse [width, height], centred on `at`. */
  ellipse(size: number | Vec, at?: Vec): object;
  fill(color?: Vec, opacity?: number): object;
  stroke(color: Vec, width: number, opacity?: number): object;
  /** A path through points, each with optional in and out tangents (relative). */
  path(points: readonly Vec[], closed?: boolean, tangents?: readonly [Vec, Vec][]): object;
}

export function shapeItems(spelling: Spelling): ShapeItems {
  const blend = spelling === 'effects' ? { bm: 0 } : {};
  return {
    ellipse(size, at = [0, 0]) {
      const s = typeof size === 'number' ? [size, size] : size;
      return spelling === 'effects'
        ? { ty: 'el', d: 1, p: still(at), s: still(s), nm: 'Ellipse' }
        : { ty: 'el', p: still(at), s: still(s), d: 1, nm: 'Ellipse' };
    },
    fill: (color = WHITE, opacity = 100) => ({
      ty: 'fl',
      c: still(color),
      o: still(opacity),
      r: 1,
      ...blend,
      nm: 'Fill',
    }),
    stroke: (color, width, opacity = 100) => ({
      ty: 'st',
      c: still(color),
      o: still(opacity),
      w: still(width),
      lc: 2,
      lj: 2,
      ...blend,
      nm: 'Stroke',
    }),
    path(points, closed = true, tangents) {
      if (spelling === 'effects') return { ty: 'sh', d: 1, ks: still(pathValue(points, closed, tangents)), nm: 'Path' };
      const { i, o, v, c } = pathValue(points, closed, tangents);
      return { ty: 'sh', nm: 'Path', ks: still({ v, i, o, c }) };
    },
  };
}

const effectItems = shapeItems('effects');
export const { ellipse, fill, stroke } = effectItems;

/** A closed path through the points (straight segments). */
export const polygonShape = (points: readonly Vec[]): object => effectItems.path(points);

export function pathValue(
  points: readonly Vec[],
  closed = true,
  tangents?: readonly [Vec, Vec][],
): { i: Vec[]; o: Vec[]; v: Vec[]; c: boolean } {
  return {
    i: points.map((_, index) => tangents?.[index]?.[0] ?? [0, 0]),
    o: points.map((_, index) => tangents?.[index]?.[1] ?? [0, 0]),
    v: points.map((point) => [point[0], point[1]]),
    c: closed,
  };
}

/** A rectangle w × h centred on (x, y), its corners rounded by `r`. */
export function rect(x: number, y: number, w: number, h: number, r = 0): object {
  return { ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r), d: 1, nm: 'Rect' };
}

/** A heart centred on (x, y), `size` wide, in the given spelling. */
export function heart(x: number, y: number, size: number, spelling: Spelling): object {
  const s = size / 2;
  return shapeItems(spelling).path(
    [
      [x, y + s * 0.95],
      [x - s, y - s * 0.15],
      [x, y - s * 0.45],
      [x + s, y - s * 0.15],
    ],
    true,
    [
      [
        [s * 0.35, s * 0.3],
        [-s * 0.35, -s * 0.3],
      ],
      [
        [0, s * 0.55],
        [0, -s * 0.65],
      ],
      [
        [-s * 0.55, -s * 0.45],
        [s * 0.55, -s * 0.45],
      ],
      [
        [0, -s * 0.65],
        [0, s * 0.55],
      ],
    ],
  );
}

export function group(name: string, items: readonly object[], t: Transform = {}): object {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: t.p ?? still([0, 0]),
        a: t.a ?? still([0, 0]),
        s: t.s ?? still([100, 100]),
        r: t.r ?? still(0),
        o: t.o ?? still(100),
      },
    ],
  };
}

export interface LayerTiming {
  ip: number;
  op: number;
  st?: number;
  sr?: number;
}

/** What every kind of layer writes around its own fields (`head` after its name, `body` after its transform). */
function layer(ty: number, name: string, timing: LayerTiming, t: Transform, body: object, head: object = {}): object {
  return {
    ddd: 0,
    // Set by `animation` from the listing order.
    ind: 0,
    ty,
    nm: name,
    ...head,
    sr: timing.sr ?? 1,
    ks: layerTransform(t),
    ao: 0,
    ...body,
    ip: timing.ip,
    op: timing.op,
    st: timing.st ?? 0,
    bm: 0,
  };
}

export function shapeLayer(name: string, shapes: readonly object[], timing: LayerTiming, t: Transform = {}): object {
  return layer(4, name, timing, t, { shapes });
}

/** A mask that keeps what lies inside the (possibly keyframed) path. */
export function mask(name: string, path: object, opacity: object = still(100)): object {
  return { inv: false, mode: 'a', pt: path, o: opacity, x: still(0), nm: name };
}

export function solidLayer(
  name: string,
  color: string,
  width: number,
  height: number,
  masks: readonly object[],
  timing: LayerTiming,
  t: Transform = {},
): object {
  return layer(1, name, timing, t, {
    hasMask: masks.length > 0,
    masksProperties: masks,
    sw: width,
    sh: height,
    sc: color,
  });
}

export function imageLayer(name: string, refId: string, timing: LayerTiming): object {
  return layer(2, name, { ...timing, sr: 1 }, {}, {}, { refId });
}

/** What the app plays (`VectorAnimationData`), as these builders write it. */
export interface Animation extends VectorAnimationData {
  nm: string;
  ddd: 0;
  assets: object[];
  layers: object[];
}

/** Layers are listed topmost first, as the format wants. */
export function animation(
  meta: { name: string; version: string; width: number; height: number; frameRate: number; frames: number },
  layers: readonly object[],
  assets: readonly object[] = [],
): Animation {
  return {
    v: meta.version,
    fr: meta.frameRate,
    ip: 0,
    op: meta.frames,
    w: meta.width,
    h: meta.height,
    nm: meta.name,
    ddd: 0,
    assets: [...assets],
    // Indices follow the listing order.
    layers: layers.map((layer, index) => ({ ...layer, ind: index + 1 })),
  };
}

/** A shape layer written in plain values and keys; it stands at the animation's centre unless placed. */
export interface LayerSpec extends Placement {
  name: string;
  shapes: readonly object[];
  inPoint?: number;
}

export interface AnimationSpec {
  name: string;
  version: string;
  width: number;
  height: number;
  frameRate: number;
  frames: number;
  layers: readonly LayerSpec[];
  /** How the layers' keys ease. */
  curve?: Curve;
}

/** An animation of shape layers written as specs, each shown from its in-point to the end. */
export function animationOf(spec: AnimationSpec): Animation {
  const centre = [spec.width / 2, spec.height / 2, 0];
  return animation(
    spec,
    spec.layers.map((layer) =>
      shapeLayer(
        layer.name,
        layer.shapes,
        { ip: layer.inPoint ?? 0, op: spec.frames },
        placed({ ...layer, position: layer.position ?? centre }, spec.curve),
      ),
    ),
  );
}
