import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { TapAndHoldAreaComponent, TapAndHoldAreaProps } from './types';

let mounted: { current: TapAndHoldAreaProps } | undefined;

function TapAndHold(props: TapAndHoldAreaProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    mounted = latest;
    return () => {
      if (mounted === latest) mounted = undefined;
    };
  }, []);
  return (
    <View style={props.style} testID={props.testID} {...props.accessibility}>
      {props.children}
    </View>
  );
}

export const TapAndHoldArea: TapAndHoldAreaComponent = TapAndHold;

function area(): TapAndHoldAreaProps {
  if (!mounted) throw new Error('no tap area is mounted');
  return mounted.current;
}

/** The finger's way over the newest mounted area, as the recognisers would report it. */
export const gestures = {
  settings: (): Pick<TapAndHoldAreaProps, 'maxDistance' | 'minLongPressDuration'> => area(),
  tap(screenX: number): void {
    area().onTapBegin?.(screenX);
    area().onTap?.();
  },
  /** A touch that began and then moved too far or was cancelled. */
  failedTap(screenX: number): void {
    area().onTapBegin?.(screenX);
    area().onTapFail?.();
  },
  /** A press held past the long-press duration, then lifted. */
  holdStart(screenX: number): void {
    area().onTapBegin?.(screenX);
    area().onLongPressStart?.();
    area().onTapFail?.();
  },
  holdEnd(): void {
    area().onLongPressEnd?.();
  },
};
