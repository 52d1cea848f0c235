// A few builders for hand-made Lottie (5.5.7) animations: shape layers of ellipses,
// rectangles and paths, with keyframed transforms. Enough for the reader's small
// white icons; nothing here aims at the whole format.

type Vec = number[];

export interface Key {
  t: number;
  s: Vec;
  /** Constant speed towards the next keyframe instead of easing. */
  linear?: boolean;
}

type Prop = { a: 0; k: number | Vec } | { a: 1; k: object[] };

const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/** A fixed or keyframed property; keyframes ease in and out, the last one holds. */
export function prop(value: number | Vec | readonly Key[]): Prop {
  if (typeof value === 'number' || typeof value[0] === 'number') return { a: 0, k: value as number | Vec };
  const keys = value as readonly Key[];
  return {
    a: 1,
    k: keys.map((key, index) =>
      index < keys.length - 1 ? { t: key.t, s: key.s, ...(key.linear ? LINEAR : EASE) } : { t: key.t, s: key.s },
    ),
  };
}

export const WHITE = [1, 1, 1, 1];

export function fill(color: Vec = WHITE, opacity = 100): object {
  return { ty: 'fl', c: prop(color), o: prop(opacity), r: 1, nm: 'Fill' };
}

export function stroke(width: number, color: Vec = WHITE): object {
  return { ty: 'st', c: prop(color), o: prop(100), w: prop(width), lc: 2, lj: 2, nm: 'Stroke' };
}

export function ellipse(x: number, y: number, w: number, h = w): object {
  return { ty: 'el', p: prop([x, y]), s: prop([w, h]), d: 1, nm: 'Ellipse' };
}

export function rect(x: number, y: number, w: number, h: number, r = 0): object {
  return { ty: 'rc', p: prop([x, y]), s: prop([w, h]), r: prop(r), d: 1, nm: 'Rect' };
}

/** A closed or open path through points, each with optional in and out tangents (relative). */
export function path(points: readonly Vec[], closed = true, tangents?: readonly [Vec, Vec][]): object {
  return {
    ty: 'sh',
    nm: 'Path',
    ks: {
      a: 0,
      k: {
        v: points,
        i: points.map((_, index) => tangents?.[index]?.[0] ?? [0, 0]),
        o: points.map((_, index) => tangents?.[index]?.[1] ?? [0, 0]),
        c: closed,
      },
    },
  };
}

/** A heart centred on (x, y), `size` wide. */
export function heart(x: number, y: number, size: number): object {
  const s = size / 2;
  return path(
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

interface Transform {
  position?: Vec | readonly Key[];
  anchor?: Vec;
  scale?: Vec | readonly Key[];
  rotation?: number | readonly Key[];
  opacity?: number | readonly Key[];
}

export function group(name: string, items: readonly object[], transform: Transform = {}): object {
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        p: prop(transform.position ?? [0, 0]),
        a: prop(transform.anchor ?? [0, 0]),
        s: prop(transform.scale ?? [100, 100]),
        r: prop(transform.rotation ?? 0),
        o: prop(transform.opacity ?? 100),
      },
    ],
  };
}

export interface LayerSpec extends Transform {
  name: string;
  shapes: readonly object[];
  inPoint?: number;
}

export interface AnimationSpec {
  name: string;
  width: number;
  height: number;
  frameRate: number;
  frames: number;
  layers: readonly LayerSpec[];
}

/** The animation document; layers are listed top first, as the format wants. */
export function animation(spec: AnimationSpec): object {
  return {
    v: '5.5.7',
    fr: spec.frameRate,
    ip: 0,
    op: spec.frames,
    w: spec.width,
    h: spec.height,
    nm: spec.name,
    ddd: 0,
    assets: [],
    layers: spec.layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: {
        o: prop(layer.opacity ?? 100),
        r: prop(layer.rotation ?? 0),
        p: prop(layer.position ?? [spec.width / 2, spec.height / 2, 0]),
        a: prop(layer.anchor ?? [0, 0, 0]),
        s: prop(layer.scale ?? [100, 100, 100]),
      },
      ao: 0,
      shapes: layer.shapes,
      ip: layer.inPoint ?? 0,
      op: spec.frames,
      st: 0,
      bm: 0,
    })),
  };
}
