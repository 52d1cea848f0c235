import type { Animated } from 'react-native';

/**
 * The animations a component has started and not seen end, so that leaving the screen
 * stops them all and no completion reaches a component that is gone.
 */
export class RunningAnimations {
  private readonly running = new Set<Animated.CompositeAnimation>();

  /** `alive` says whether the owner still takes completions (false before mount and after unmount). */
  constructor(private readonly alive: () => boolean) {}

  /** Starts `animation`; `then` follows only a run to its end while the owner is alive. */
  run(animation: Animated.CompositeAnimation, then?: () => void): void {
    this.running.add(animation);
    animation.start(({ finished }) => {
      this.running.delete(animation);
      if (finished && this.alive()) then?.();
    });
  }

  /** Stops every animation still running. */
  stopAll(): void {
    const stopping = [...this.running];
    this.running.clear();
    for (const animation of stopping) animation.stop();
  }
}
