/*
 * Recognises a tap and a long press over its children and reports them through the callbacks in
 * its props. Both gestures run on the JS thread, which lets them read the latest props from a ref.
 */
import { useMemo, useRef } from 'react';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { TapAndHoldAreaComponent, TapAndHoldAreaProps } from './types';

function TapAndHold(props: TapAndHoldAreaProps) {
  // The gestures are made once; they reach the newest callbacks through this.
  const latest = useRef(props);
  latest.current = props;
  const { maxDistance, minLongPressDuration } = props;

  const gesture = useMemo(() => {
    let holding = false;
    const tap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(1)
      .maxDistance(maxDistance)
      .onBegin((event) => latest.current.onTapBegin?.(event.absoluteX))
      .onFinalize((_event, success) => {
        // Finalizing also follows a failed or cancelled tap, so a touch that began ends in exactly
        // one of these two calls.
        if (success) latest.current.onTap?.();
        else latest.current.onTapFail?.();
      });
    const hold = Gesture.LongPress()
      .runOnJS(true)
      .minDuration(minLongPressDuration)
      .maxDistance(maxDistance)
      .onStart(() => {
        holding = true;
        latest.current.onLongPressStart?.();
      })
      .onFinalize(() => {
        // A press too short to activate is finalized too; without this flag a quick tap would
        // report the end of a hold that never started.
        if (!holding) return;
        holding = false;
        latest.current.onLongPressEnd?.();
      });
    // The first to activate cancels the other: with a minimum of 400 ms, a finger lifted at 150 ms
    // taps, while one still down at 400 ms holds.
    return Gesture.Race(hold, tap);
  }, [maxDistance, minLongPressDuration]);

  return (
    <GestureHandlerRootView style={props.style} testID={props.testID} {...props.accessibility}>
      <GestureDetector gesture={gesture}>{props.children}</GestureDetector>
    </GestureHandlerRootView>
  );
}

/** The area with its recognisers; `index.tsx` fetches this file when an area is first drawn. */
export const GestureTapAndHoldArea: TapAndHoldAreaComponent = TapAndHold;
