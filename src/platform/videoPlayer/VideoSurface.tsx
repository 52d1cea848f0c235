// expo-video's web player is built on the Expo runtime's shared objects, which
// the 'expo' package sets up; load it first whatever the app's entry did.
import 'expo';
import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import type { VideoNaturalSize, VideoSurfaceProps } from './types';

const PROGRESS_INTERVAL_S = 0.25;

function sizeOf(player: VideoPlayer, tracks?: readonly { size?: VideoNaturalSize }[]): VideoNaturalSize | undefined {
  const size = tracks?.[0]?.size ?? player.videoTrack?.size;
  return size && size.width > 0 && size.height > 0 ? { width: size.width, height: size.height } : undefined;
}

/** Plays `source` once, without controls, as soon as it is ready. */
export function VideoSurface(props: VideoSurfaceProps): React.ReactElement {
  const { source, style, testID } = props;
  // The owner's callbacks change between renders; the player's listeners read the latest ones.
  const callbacks = useRef(props);
  callbacks.current = props;

  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });

  useEffect(() => {
    let loaded = false;
    let naturalSize: VideoNaturalSize | undefined;
    const subscriptions = [
      player.addListener('sourceLoad', (event) => {
        naturalSize = sizeOf(player, event.availableVideoTracks);
      }),
      player.addListener('statusChange', (event) => {
        if (event.status === 'readyToPlay' && !loaded) {
          loaded = true;
          callbacks.current.onLoad?.(naturalSize ?? sizeOf(player));
          player.play();
        } else if (event.status === 'error') {
          callbacks.current.onError?.(event.error?.message ?? 'video error');
        }
      }),
      player.addListener('timeUpdate', (event) => callbacks.current.onProgress?.(event.currentTime)),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [player]);

  return React.createElement(VideoView, {
    player,
    style,
    testID,
    contentFit: 'contain',
    nativeControls: false,
    allowsPictureInPicture: false,
  });
}
