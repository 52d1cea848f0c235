import { Animated, Easing } from 'react-native';

const easeOutQuad = Easing.out(Easing.quad);

/**
 * A player's volume, driven by an animated value so that fades run on the UI kit's clock
 * (and on fake timers in tests). A new fade replaces the running one, whose completion
 * then runs at once.
 */
export class VolumeFader {
  private readonly value = new Animated.Value(0);
  private readonly listenerId: string;
  private volume = 0;
  private running: { readonly onDone?: () => void } | undefined;

  constructor(apply: (volume: number) => void) {
    this.listenerId = this.value.addListener(({ value }) => {
      this.volume = value;
      apply(value);
    });
  }

  current(): number {
    return this.volume;
  }

  fadeTo(volume: number, duration: number, onDone?: () => void): void {
    this.interrupt();
    const fade = { onDone };
    this.running = fade;
    Animated.timing(this.value, { toValue: volume, duration, easing: easeOutQuad, useNativeDriver: false }).start(
      () => {
        if (this.running !== fade) return;
        this.running = undefined;
        fade.onDone?.();
      },
    );
  }

  /** Stops the fades for good, without their completions. */
  dispose(): void {
    this.running = undefined;
    this.value.stopAnimation();
    this.value.removeListener(this.listenerId);
  }

  private interrupt(): void {
    const replaced = this.running;
    this.running = undefined;
    this.value.stopAnimation();
    replaced?.onDone?.();
  }
}
