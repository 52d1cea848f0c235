import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, as the app's asset files hold it. */
export interface VectorAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
  [key: string]: unknown;
}

/** Recolours every fill and stroke of the layer named `keypath`. */
export interface VectorColorFilter {
  keypath: string;
  color: string;
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  autoPlay?: boolean;
  loop?: boolean;
  /** How the animation's frame fits the view: 'cover', 'contain' (scaled to fit) or 'center'. */
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Draw on the GPU where the system offers the choice (Android). */
  hardwareAcceleration?: boolean;
  colorFilters?: readonly VectorColorFilter[];
  /**
   * Where the pictures of an image-sequence animation live: the app's asset folder on
   * phones, the same folder under the web build's root in browsers.
   */
  imageAssetsFolder?: string;
  /** The animation has played to its end (false), or was stopped before it (true). */
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What an owner can ask of a mounted animation. */
export interface VectorAnimationHandle {
  play(): void;
  pause(): void;
  /** Back to the first frame. */
  reset(): void;
}
