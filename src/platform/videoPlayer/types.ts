import type { StyleProp, ViewStyle } from 'react-native';

/** A video file of the app's assets (the module number a `require` gives) or an address. */
export type VideoAsset = number | string;

export interface VideoNaturalSize {
  width: number;
  height: number;
}

export interface VideoSurfaceProps {
  source: VideoAsset;
  /** The picture is scaled to fit inside this box. */
  style?: StyleProp<ViewStyle>;
  /** Once, when the video is ready; with its natural size when the system tells it. */
  onLoad?: (size: VideoNaturalSize | undefined) => void;
  /** Several times a second while playing: the position in seconds. */
  onProgress?: (seconds: number) => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  /** The video could not be loaded or played. */
  onError?: (message: string) => void;
  testID?: string;
}
