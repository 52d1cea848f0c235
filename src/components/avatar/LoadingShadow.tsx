/*
 * Shows a placeholder whose opacity swings between two levels for as long as the owner asks.
 * Mounting arms a timer for the first showing; later updates show or hide it directly, and a
 * finished cycle starts the next. The timer, the current cycle and the pulsing flag are shared by
 * these paths, and unmounting clears them all.
 */
import React from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';
import { pictureDensity } from '@/platform/pictureDensity';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';

const SHADOW = pictureDensity.forScreen(require('@/assets/images/charactersCard/loading/shadow.png'), [2]);

export interface LoadingShadowProps {
  display: boolean;
  /** Wait after creation before the first showing, in ms. */
  displayDelay: number;
  fadeFrom?: number;
  fadeTo?: number;
  style?: StyleProp<ImageStyle>;
}

interface LoadingShadowState {
  shown: boolean;
}

const EASE_IN_QUAD = Easing.in(Easing.quad);

/** A pulsing silhouette that holds a picture's place while it loads. */
export class LoadingShadow extends React.Component<LoadingShadowProps, LoadingShadowState> {
  state: LoadingShadowState = { shown: false };
  private readonly opacity = new Animated.Value(0);
  private wait?: ReturnType<typeof setTimeout>;
  private cycle?: Animated.CompositeAnimation;
  /**
   * Tells a finishing cycle whether another may follow; hiding and unmounting lower it.
   */
  private pulsing = false;

  componentDidMount(): void {
    if (this.props.display) {
      // Even a delay of 0 goes through a timer, so the first render draws nothing.
      this.wait = setTimeout(() => {
        this.wait = undefined;
        if (this.props.display) this.show();
      }, this.props.displayDelay);
    }
  }

  componentDidUpdate(): void {
    if (!this.props.display) {
      if (this.state.shown) this.hide();
      this.dropWait();
    } else if (!this.state.shown) {
      // Drawn again while wanted and not shown: no more waiting.
      this.dropWait();
      // Sets `shown`, which causes another update; that one finds it already true and stops there,
      // so there is no loop.
      this.show();
    }
  }

  componentWillUnmount(): void {
    this.dropWait();
    // Lowered before the stop, because stopping calls the cycle's completion callback, which reads
    // it.
    this.pulsing = false;
    this.cycle?.stop();
  }

  private dropWait(): void {
    if (this.wait !== undefined) clearTimeout(this.wait);
    this.wait = undefined;
  }

  private show(): void {
    // A cycle left running by `hide` may still be going; without this stop, two would drive the
    // same opacity.
    this.cycle?.stop();
    this.pulsing = true;
    this.setState({ shown: true });
    this.pulse();
  }

  // The shadow goes at once; the running cycle ends on its own, and none follows.
  private hide(): void {
    this.pulsing = false;
    this.setState({ shown: false });
  }

  private pulse(): void {
    // With the defaults, opacity climbs from 0 to 0.3, then to 0.7, and later cycles swing 0.7,
    // 0.3, 0.7.
    const { fadeFrom = 0.3, fadeTo = 0.7 } = this.props;
    const step = (toValue: number) =>
      Animated.sequence([
        Animated.delay(AnimDurations.COVER_BUTTON_LOADING_DELAY),
        Animated.timing(this.opacity, {
          toValue,
          duration: AnimDurations.COVER_BUTTON_LOADING_DURATION,
          easing: EASE_IN_QUAD,
          useNativeDriver: uiTraits.nativeAnimations,
        }),
      ]);
    const cycle = Animated.sequence([step(fadeFrom), step(fadeTo)]);
    this.cycle = cycle;
    cycle.start(({ finished }) => {
      // A stopped cycle reports unfinished, a hidden shadow has the flag lowered, and a replaced
      // cycle is no longer the current one: in these cases nothing restarts.
      if (finished && this.pulsing && this.cycle === cycle) this.pulse();
    });
  }

  render(): React.ReactNode {
    if (!this.state.shown) return null;
    return (
      <Animated.Image
        source={SHADOW}
        resizeMode="contain"
        style={[this.props.style, { opacity: this.opacity }]}
        testID="loading-shadow"
      />
    );
  }
}
