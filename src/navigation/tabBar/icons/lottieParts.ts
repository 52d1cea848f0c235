import type { VectorAnimationData } from '@/platform/vectorAnimation';

// Just enough of the Lottie format to draw the tab icons: one filled shape layer,
// animated in rotation and scale. Every icon lies on the same 35 × 30 canvas.

type Point = [number, number];
type Json = Record<string, unknown>;

const ICON_WIDTH = 35;
const ICON_HEIGHT = 30;
const ICON_CENTER: Point = [ICON_WIDTH / 2, ICON_HEIGHT / 2];
const ICON_FRAME_RATE = 23.976;

/** "#rrggbb" as the format's 0..1 channels. */
function lottieColor(hex: string): [number, number, number, number] {
  const channel = (start: number) => Math.round((Number.parseInt(hex.slice(start, start + 2), 16) / 255) * 1000) / 1000;
  return [channel(1), channel(3), channel(5), 1];
}

const round = (value: number) => Math.round(value * 100) / 100;

/** A closed path through straight corners. */
export function polygon(points: readonly Point[]): Json {
  const zero = points.map((): Point => [0, 0]);
  return {
    ty: 'sh',
    ks: { a: 0, k: { c: true, v: points.map(([x, y]) => [round(x), round(y)]), i: zero, o: zero } },
  };
}

/** A closed path whose corners carry bezier handles (relative in and out tangents). */
export function curve(points: readonly Point[], inTangents: readonly Point[], outTangents: readonly Point[]): Json {
  return { ty: 'sh', ks: { a: 0, k: { c: true, v: points, i: inTangents, o: outTangents } } };
}

export function ellipse(center: Point, diameter: number): Json {
  return { ty: 'el', p: { a: 0, k: center }, s: { a: 0, k: [diameter, diameter] }, d: 1 };
}

export function rectangle(center: Point, size: Point, radius = 0): Json {
  return { ty: 'rc', p: { a: 0, k: center }, s: { a: 0, k: size }, r: { a: 0, k: radius }, d: 1 };
}

/** Points around a centre, alternating between radii (a star, a cog's teeth). */
export function radialPoints(radii: readonly number[], count: number, startAngle = -Math.PI / 2): Point[] {
  return Array.from({ length: count }, (_, index) => {
    const angle = startAngle + (index * 2 * Math.PI) / count;
    const radius = radii[index % radii.length];
    return [Math.cos(angle) * radius, Math.sin(angle) * radius];
  });
}

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** Keyframes eased in and out: [frame, value] pairs, a value being one number or a vector. */
export function animated(keys: readonly [number, number | number[]][]): Json {
  return {
    a: 1,
    k: keys.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      return index < keys.length - 1 ? { t, s, ...EASE } : { t, s };
    }),
  };
}

export const still = (value: number | number[]): Json => ({ a: 0, k: value });

/** `percent` as a uniform scale value. */
export const scale = (percent: number): number[] => [percent, percent, 100];

interface IconSpec {
  name: string;
  lastFrame: number;
  /** Shapes around the origin, the icon's centre; filled with `color` (even-odd, so inner paths cut holes). */
  shapes: Json[];
  color: string;
  rotation?: Json;
  scale?: Json;
}

export function iconAnimation(spec: IconSpec): VectorAnimationData {
  return {
    v: '5.7.4',
    fr: ICON_FRAME_RATE,
    ip: 0,
    op: spec.lastFrame,
    w: ICON_WIDTH,
    h: ICON_HEIGHT,
    nm: spec.name,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: spec.name,
        sr: 1,
        ks: {
          o: still(100),
          r: spec.rotation ?? still(0),
          p: still([...ICON_CENTER, 0]),
          a: still([0, 0, 0]),
          s: spec.scale ?? still(scale(100)),
        },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'shape',
            it: [
              ...spec.shapes,
              { ty: 'fl', c: still(lottieColor(spec.color)), o: still(100), r: 2 },
              { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
            ],
          },
        ],
        ip: 0,
        op: spec.lastFrame,
        st: 0,
        bm: 0,
      },
    ],
  };
}
