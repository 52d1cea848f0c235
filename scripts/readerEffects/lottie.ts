// A few builders for animation data in the Lottie JSON format: shape layers of
// ellipses, paths and fills, solid layers cut by masks, picture layers, and
// keyframed properties. Only what the reader's effects use.

export type Vec = number[];

/**
 * One moment of a property. The value is wrapped in an array even for a single number or a path.
 */
export interface Key {
  t: number;
  s: readonly unknown[];
}

/**
 * Flat handles at both ends: a value leaves one key slowly and settles slowly into the next.
 */
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** A keyframed value: eased between every two keys. */
export function keys(frames: readonly Key[]): object {
  // The last key carries no easing because nothing follows it. Keys are neither sorted nor
  // checked, so callers must pass them in rising order of `t`.
  return {
    a: 1,
    k: frames.map((frame, index) => (index < frames.length - 1 ? { ...frame, ...EASE } : { t: frame.t, s: frame.s })),
  };
}

export const still = (value: unknown): object => ({ a: 0, k: value });

/**
 * Gives channels from 0 to 1: '#EF1C7C' becomes about 0.937, 0.110, 0.486. Six digits are
 * required, as a short form such as '#fff' would be read as the number 0x000fff and come out blue.
 */
export function rgb(color: string, alpha = 1): Vec {
  const n = Number.parseInt(color.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

/**
 * Fields take properties already built by `still` or `keys`, not bare numbers.
 */
export interface Transform {
  p?: object;
  s?: object;
  o?: object;
  r?: object;
  a?: object;
}

/**
 * Whatever is left out falls back to no movement, no turn, full size and full opacity. Scale and
 * opacity are percentages, so 100 means unchanged.
 */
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
 * `size` is the full width, not the radius: 380 reaches 190 from the centre.
 */
export const ellipse = (size: number, at: Vec = [0, 0]): object => ({
  ty: 'el',
  d: 1,
  p: still(at),
  s: still([size, size]),
  nm: 'Ellipse',
});

/** A closed path through the points (straight segments). */
export function polygonShape(points: readonly Vec[]): object {
  return { ty: 'sh', d: 1, ks: still(pathValue(points)), nm: 'Path' };
}

/**
 * Zero handles make each segment straight. The three lists need one entry per point, and paths
 * used as keys of one property should have equal point counts to morph properly.
 */
export function pathValue(points: readonly Vec[], closed = true): object {
  return {
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points.map((point) => [point[0], point[1]]),
    c: closed,
  };
}

export const fill = (color: Vec, opacity = 100): object => ({
  ty: 'fl',
  c: still(color),
  o: still(opacity),
  r: 1,
  bm: 0,
  nm: 'Fill',
});

/**
 * Opacity here runs from 0 to 100, unlike the colour channels. Ends and joins are round.
 */
export const stroke = (color: Vec, width: number, opacity = 100): object => ({
  ty: 'st',
  c: still(color),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
  nm: 'Stroke',
});

/**
 * The format expects the group's own transform as the last item, so it is appended after the
 * shapes and paints.
 */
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

// Set by `animation` from the listing order.
const nextIndex = 0;

/**
 * A layer shows from `ip` up to but not including `op`, in frames. That is why back-to-back layers
 * can share a boundary.
 */
export interface LayerTiming {
  ip: number;
  op: number;
  st?: number;
  sr?: number;
}

/**
 * The index written here is a placeholder; layers get their real one when passed through
 * `animation`.
 */
export function shapeLayer(name: string, shapes: readonly object[], timing: LayerTiming, t: Transform = {}): object {
  return {
    ddd: 0,
    ind: nextIndex,
    ty: 4,
    nm: name,
    sr: timing.sr ?? 1,
    ks: layerTransform(t),
    ao: 0,
    shapes,
    ip: timing.ip,
    op: timing.op,
    st: timing.st ?? 0,
    bm: 0,
  };
}

/** A mask that keeps what lies inside the (possibly keyframed) path. */
export function mask(name: string, path: object, opacity: object = still(100)): object {
  return { inv: false, mode: 'a', pt: path, o: opacity, x: still(0), nm: name };
}

/**
 * The colour stays a hex string here, unlike in fills and strokes. With an empty mask list the
 * whole rectangle shows.
 */
export function solidLayer(
  name: string,
  color: string,
  width: number,
  height: number,
  masks: readonly object[],
  timing: LayerTiming,
  t: Transform = {},
): object {
  return {
    ddd: 0,
    ind: nextIndex,
    ty: 1,
    nm: name,
    sr: timing.sr ?? 1,
    ks: layerTransform(t),
    ao: 0,
    hasMask: masks.length > 0,
    masksProperties: masks,
    sw: width,
    sh: height,
    sc: color,
    ip: timing.ip,
    op: timing.op,
    st: timing.st ?? 0,
    bm: 0,
  };
}

/**
 * `refId` must equal the id of an entry in the animation's assets. The picture keeps its own size
 * and position, and `sr` in the timing is not used.
 */
export function imageLayer(name: string, refId: string, timing: LayerTiming): object {
  return {
    ddd: 0,
    ind: nextIndex,
    ty: 2,
    nm: name,
    refId,
    sr: 1,
    ks: layerTransform({}),
    ao: 0,
    ip: timing.ip,
    op: timing.op,
    st: timing.st ?? 0,
    bm: 0,
  };
}

export interface Animation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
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
  // The spread comes first so that the new index replaces the placeholder. Layers are copied, so
  // the caller's objects stay unchanged.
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
