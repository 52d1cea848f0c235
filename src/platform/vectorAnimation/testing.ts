import React from 'react';
import { View, type ViewProps } from 'react-native';
import type { VectorAnimationHandle, VectorAnimationProps } from './types';

/** Every play, pause and reset asked of any mounted animation, in order. */
const vectorAnimationCalls: { name: string | undefined; call: 'play' | 'pause' | 'reset' }[] = [];

/** A plain view named after the animation; it keeps its settings as props for tests to read. */
export class VectorAnimation extends React.Component<VectorAnimationProps> implements VectorAnimationHandle {
  private record(call: 'play' | 'pause' | 'reset'): void {
    vectorAnimationCalls.push({ name: this.props.source.nm as string | undefined, call });
  }

  play(): void {
    this.record('play');
  }

  pause(): void {
    this.record('pause');
  }

  reset(): void {
    this.record('reset');
  }

  render(): React.ReactNode {
    const { source, testID, ...rest } = this.props;
    const hostProps = { ...rest, animationName: source.nm, testID: testID ?? 'vector-animation' } as ViewProps;
    return React.createElement(View, hostProps);
  }
}
