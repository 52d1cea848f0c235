import React from 'react';
import { View } from 'react-native';
import type { VideoNaturalSize, VideoSurfaceProps } from './types';

let current: VideoSurfaceProps | undefined;
let renders = 0;

/** A plain view; the test drives the video's events through `videoEvents`. */
export function VideoSurface(props: VideoSurfaceProps): React.ReactElement {
  current = props;
  renders += 1;
  return React.createElement(View, { style: props.style, testID: props.testID ?? 'video-surface' });
}

/** Events of the last mounted video, as the player would send them. */
export const videoEvents = {
  load: (size?: VideoNaturalSize) => current?.onLoad?.(size),
  progress: (seconds: number) => current?.onProgress?.(seconds),
  end: () => current?.onEnd?.(),
  error: (message = 'failed') => current?.onError?.(message),
  /** How many times a video surface has been drawn since the last reset. */
  renderCount: () => renders,
  reset: () => {
    current = undefined;
    renders = 0;
  },
};
