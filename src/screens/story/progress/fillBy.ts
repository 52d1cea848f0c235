import type { Animated, EasingFunction } from 'react-native';
import { DeviceClock } from '@/model/support/DeviceClock';

/** The longest gap between two frames that a fill plans its last frame on (a 60 Hz frame). */
const LONGEST_FRAME_MS = 1000 / 60;

export interface FillRun {
  stop(): void;
}

/**
 * Runs `value` from where it stands to 1 so that it is full by `duration` ms from now, and
 * calls `onFull` on that frame.
 *
 * A timing animation ends on the first frame at or after its duration, up to a frame late,
 * and whatever its end sets going is drawn one frame later still. A reading step promised
 * "within 80 ms of a tap" would then show its next line some 100 ms after the tap. This fill
 * ends instead on the last frame that comes before its time runs out: when the next frame
 * (as far apart as the last two, at most a 60 Hz frame) would be late, this one is full.
 * A stopped run reports nothing.
 */
export function fillBy(
  value: Animated.Value,
  from: number,
  duration: number,
  easing: EasingFunction,
  onFull: () => void,
): FillRun {
  const startedAt = DeviceClock.now();
  const endsAt = startedAt + Math.max(0, duration);
  let frame: number | undefined;
  let lastFrameAt: number | undefined;

  const finish = () => {
    frame = undefined;
    value.setValue(1);
    onFull();
  };

  const onFrame = () => {
    const now = DeviceClock.now();
    const gap = lastFrameAt === undefined ? LONGEST_FRAME_MS : Math.min(now - lastFrameAt, LONGEST_FRAME_MS);
    lastFrameAt = now;
    if (now + gap > endsAt) {
      finish();
      return;
    }
    value.setValue(from + easing((now - startedAt) / (endsAt - startedAt)) * (1 - from));
    frame = requestAnimationFrame(onFrame);
  };

  // Nothing left to fill: full at once, as a timing animation of 0 ms is.
  if (endsAt <= startedAt) finish();
  else frame = requestAnimationFrame(onFrame);

  return {
    stop() {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    },
  };
}
