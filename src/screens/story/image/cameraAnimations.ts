import { EmotionType } from '@/model';

// The camera moves of the narration picture: an endless slow zoom while the story is
// read, and one shake, zoom or bounce per emotion. Each move is a record of this table.

export const ImageNarrationAnimationType = {
  Loop: 'loop',
  Vibration: 'vibration',
  Zoom: 'zoom',
  Bounce: 'bounce',
} as const;
export type ImageNarrationAnimationType =
  (typeof ImageNarrationAnimationType)[keyof typeof ImageNarrationAnimationType];

type EasingName = 'easeIn' | 'easeOut' | 'easeInOut' | 'linear';
type AxisLoop = 'loopX' | 'loopY' | 'loopZ';

export interface ImageNarrationAnimationConfig {
  readonly type: ImageNarrationAnimationType;
  /** One half-cycle of each axis, in ms. */
  readonly durationX: number;
  readonly durationY: number;
  readonly durationZ: number;
  /** Between the order to start and the start, in ms. */
  readonly delay: number;
  /** The axis whose end ends the move. */
  readonly mainLoop: AxisLoop;
  readonly easing: EasingName;
  /** Full cycles; -1 is endless. */
  readonly loop: number;
  /** X (0 to 1) to a horizontal shift in points. */
  readonly inputX: readonly number[];
  readonly outputX: readonly number[];
  /** Y to a vertical shift in points. */
  readonly inputY: readonly number[];
  readonly outputY: readonly number[];
  /** Z to a scale factor. */
  readonly inputZ: readonly number[];
  readonly outputZ: readonly number[];
}

const STILL = { inputX: [0, 1], outputX: [0, 0], inputY: [0, 1], outputY: [0, 0] } as const;

// Every scale starts at 1.1: a layer at rest enlarges its picture by a tenth.
export const imageNarrationAnimationConfigs: readonly ImageNarrationAnimationConfig[] = [
  {
    type: ImageNarrationAnimationType.Loop,
    durationX: 10000,
    durationY: 10000,
    durationZ: 10000,
    delay: 0,
    mainLoop: 'loopZ',
    easing: 'easeInOut',
    loop: -1,
    ...STILL,
    inputZ: [0, 1],
    outputZ: [1.1, 1.2],
  },
  {
    type: ImageNarrationAnimationType.Vibration,
    durationX: 300,
    durationY: 300,
    durationZ: 300,
    delay: 1500,
    mainLoop: 'loopZ',
    easing: 'linear',
    loop: 2,
    inputX: [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
    outputX: [0, -4, 3, -3, -4, 4, -5, 5, -3, 4, 0],
    inputY: [0, 0.15, 0.35, 0.65, 0.85, 1],
    outputY: [0, -1, 1, -1, 1, 0],
    inputZ: [0, 1],
    outputZ: [1.1, 1.1],
  },
  {
    type: ImageNarrationAnimationType.Zoom,
    durationX: 1800,
    durationY: 1800,
    durationZ: 1800,
    delay: 300,
    mainLoop: 'loopZ',
    easing: 'easeInOut',
    loop: 1,
    ...STILL,
    inputZ: [0, 1],
    outputZ: [1.1, 1.3],
  },
  {
    type: ImageNarrationAnimationType.Bounce,
    durationX: 600,
    durationY: 600,
    durationZ: 600,
    delay: 500,
    mainLoop: 'loopZ',
    easing: 'easeOut',
    loop: 2,
    ...STILL,
    inputZ: [0, 1],
    outputZ: [1.1, 1.21],
  },
];

/** The record of the type; the endless zoom's for an unknown one. */
export function getAnimationNarrationImageConfig(type: string | undefined): ImageNarrationAnimationConfig {
  return imageNarrationAnimationConfigs.find((config) => config.type === type) ?? imageNarrationAnimationConfigs[0];
}

const MOVE_OF_EMOTION: Readonly<Record<string, ImageNarrationAnimationType>> = {
  [EmotionType.Anger]: ImageNarrationAnimationType.Vibration,
  [EmotionType.Fear]: ImageNarrationAnimationType.Vibration,
  [EmotionType.Happy]: ImageNarrationAnimationType.Zoom,
  [EmotionType.Laughter]: ImageNarrationAnimationType.Zoom,
  [EmotionType.Sadness]: ImageNarrationAnimationType.Zoom,
  [EmotionType.Passion]: ImageNarrationAnimationType.Bounce,
  [EmotionType.Suspense]: ImageNarrationAnimationType.Bounce,
};

/** The camera move of an emotion; the idle zoom for anything else. */
export function convertEmotionToAnimationType(emotion: string | undefined | null): ImageNarrationAnimationType {
  return (emotion && MOVE_OF_EMOTION[emotion]) || ImageNarrationAnimationType.Loop;
}

/** The standard ease curve: the cubic Bézier through (0, 0), (0.42, 0), (1, 1), (1, 1). */
function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 1;
  const bezier = (s: number, a: number, b: number) =>
    3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * b + s * s * s;
  // The curve's x grows with its parameter: bisection finds the parameter of t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return bezier(s, 0, 1);
}

/** The easing curve of a name; linear for any name it does not know. */
export function easing(name: string): (t: number) => number {
  switch (name) {
    case 'easeIn':
      return ease;
    case 'easeOut':
      return (t) => 1 - ease(1 - t);
    case 'easeInOut':
      return (t) => (t < 0.5 ? ease(2 * t) / 2 : 1 - ease(2 * (1 - t)) / 2);
    default:
      return (t) => t;
  }
}

/** Piecewise linear between the listed points, held at the ends outside them. */
export function mapThrough(value: number, input: readonly number[], output: readonly number[]): number {
  if (value <= input[0]) return output[0];
  for (let i = 1; i < input.length; i += 1) {
    if (value <= input[i]) {
      const span = input[i] - input[i - 1];
      const t = span === 0 ? 1 : (value - input[i - 1]) / span;
      return output[i - 1] + (output[i] - output[i - 1]) * t;
    }
  }
  return output[output.length - 1];
}

/** From the order to the end of the move, in ms (endless for the idle zoom). */
export function moveDuration(config: ImageNarrationAnimationConfig): number {
  if (config.loop < 0) return Number.POSITIVE_INFINITY;
  return config.delay + config.loop * 2 * config.durationZ;
}

/** Which layer a camera layer is: the outer idle drift, or the inner move of the emotion in force. */
export type CameraRole = 'idle' | 'emotion';

/** Whether a layer starts when it is created. */
export function startsOnCreate(role: CameraRole, config: ImageNarrationAnimationConfig, play: boolean): boolean {
  if (!play) return false;
  const isLoop = config.type === ImageNarrationAnimationType.Loop;
  return role === 'idle' ? isLoop : !isLoop;
}

type CameraChange = 'startAfterDelay' | 'startNow' | 'stop' | 'none';

/**
 * What a layer does when its inputs change. A new move other than the idle zoom starts
 * after its delay whatever the play flag; otherwise only the idle layer follows its
 * play flag. Going back to the idle zoom stops nothing that still runs.
 */
export function cameraChange(
  role: CameraRole,
  previous: { config: ImageNarrationAnimationConfig; play: boolean },
  next: { config: ImageNarrationAnimationConfig; play: boolean },
): CameraChange {
  if (next.config.type !== previous.config.type && next.config.type !== ImageNarrationAnimationType.Loop) {
    return 'startAfterDelay';
  }
  if (role === 'idle' && next.play !== previous.play) return next.play ? 'startNow' : 'stop';
  return 'none';
}

/** The frame's two layers for the emotion in force and the panel's play flag. */
export function cameraLayers(emotionType: string | undefined | null, play: boolean) {
  const type = convertEmotionToAnimationType(emotionType);
  const isLoop = type === ImageNarrationAnimationType.Loop;
  return {
    type,
    outer: { config: getAnimationNarrationImageConfig(ImageNarrationAnimationType.Loop), play: play && isLoop },
    inner: { config: getAnimationNarrationImageConfig(type), play: play && !isLoop },
  };
}
