/*
 * Draws a layer over a loading screen that fades in, waits, and then adds a slow-network message.
 * A small function reads the screen inset and hands it to a class, which turns each change of
 * `visibility` into `show` or `hide`. Both methods share one running animation and one timer, so
 * each clears what the other left before it starts. Rendering needs both the property and the
 * `shown` state, so the layer vanishes as soon as the property drops while its opacity resets
 * behind the scenes.
 */
import React from 'react';
import { Animated, Image, Text, View } from 'react-native';
import { POPUP_LOGO } from '@/assets/images/popup/popupLogo';
import { AppConfig } from '@/config';
import { appStrings } from '@/i18n';
import { uiTraits } from '@/platform/uiTraits';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { AnimDurations } from '@/theme/AnimDurations';
import { LOADER_ANIMATION } from '../button/LoadingCircle';
import { mountedFlag } from '../classView/mountedFlag';
import { HeaderIconButton } from '../header/HeaderIconButton';
import { HeaderOptions } from '../header/HeaderOptions';
import { useScreenInsets } from '../layout/withScreenFrame';
import { loadingOverlayStyles as styles } from './LoadingOverlay.styles';

export interface LoadingOverlayProps {
  visibility: boolean;
  /** Wait before the fade-in, in ms. */
  delay?: number;
  /**
   * Reached only through the back button that comes with the slow-network message; without it the
   * message stands alone.
   */
  onBack?: () => void;
}

interface LoadingOverlayViewProps extends LoadingOverlayProps {
  /** Where the back button sits clear of the status bar. */
  topInset: number;
}

interface LoadingOverlayState {
  /**
   * Turns true in `show` and stays true after `hide` until the fade-out has finished, so on its
   * own it doesn't mean the layer is drawn.
   */
  shown: boolean;
  lowNetwork: boolean;
}

/**
 * Covers a screen while its content loads. If loading lasts, it tells the player
 * that the network is slow and, when it can, offers a way back.
 */
export function LoadingOverlay(props: LoadingOverlayProps): React.ReactElement {
  // The inset comes from a hook, which a class component can't call, so it is read here and passed
  // down as a property.
  return <LoadingOverlayView {...props} topInset={useScreenInsets().top} />;
}

class LoadingOverlayView extends React.Component<LoadingOverlayViewProps, LoadingOverlayState> {
  state: LoadingOverlayState = { shown: false, lowNetwork: false };
  /**
   * Lives outside the state, so fading needs no re-render. An overlay reopened halfway through its
   * fade-out, say at 0.4, rises from 0.4 and not from 0.
   */
  private readonly opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;
  private lowNetworkTimer?: ReturnType<typeof setTimeout>;
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    if (this.props.visibility) this.show();
  }

  componentDidUpdate(previous: LoadingOverlayViewProps): void {
    // Only a change of `visibility` acts: a new `onBack`, `delay` or `topInset` during loading
    // doesn't restart the fade or the wait.
    if (this.props.visibility && !previous.visibility) this.show();
    else if (!this.props.visibility && previous.visibility) this.hide();
  }

  componentWillUnmount(): void {
    this.cancelTimer();
    this.fade?.stop();
  }

  private cancelTimer(): void {
    if (this.lowNetworkTimer !== undefined) clearTimeout(this.lowNetworkTimer);
    this.lowNetworkTimer = undefined;
  }

  private show(): void {
    this.fade?.stop();
    this.setState({ shown: true, lowNetwork: false });
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: AnimDurations.LOADING_BAR_ANIM_DURATION,
      delay: this.props.delay ?? AnimDurations.LOADING_BAR_ANIM_DELAY,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    // Ended or cut short, the fade starts the slow-network wait if the overlay is still wanted.
    this.fade.start(() => {
      // `hide` stops this fade too, and that also runs this callback; `visibility` is already
      // false by then, so no timer starts for a closed overlay.
      if (!this.mounted.current || !this.props.visibility) return;
      this.cancelTimer();
      this.lowNetworkTimer = setTimeout(() => {
        this.lowNetworkTimer = undefined;
        this.setState({ lowNetwork: true });
      }, AppConfig.DELAY_LOW_NETWORK);
    });
  }

  // Gone at once; the opacity runs down out of sight, then everything starts afresh.
  private hide(): void {
    this.cancelTimer();
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, {
      toValue: 0,
      duration: AnimDurations.LOADING_BAR_ANIM_DURATION,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start(({ finished }) => {
      // A fade-out interrupted by `show` ends with `finished` false; resetting then would work
      // against the overlay that has just been reopened.
      if (!finished || !this.mounted.current) return;
      this.opacity.setValue(0);
      this.setState({ shown: false, lowNetwork: false });
    });
  }

  render(): React.ReactNode {
    const { visibility, onBack, topInset } = this.props;
    const { shown, lowNetwork } = this.state;
    if (!visibility || !shown) return null;
    return (
      <Animated.View style={[styles.layer, { opacity: this.opacity }]} testID="loading-overlay">
        <Image source={POPUP_LOGO} style={styles.logo} resizeMode="contain" />
        <View style={styles.bottomBox}>
          {lowNetwork ? <Text style={styles.lowNetwork}>{appStrings.networkIssues.lowNetwork}</Text> : null}
          <VectorAnimation source={LOADER_ANIMATION} autoPlay loop resizeMode="contain" style={styles.loader} />
        </View>
        {lowNetwork && onBack ? (
          <View style={[styles.back, { top: topInset }]}>
            <HeaderIconButton option={HeaderOptions.Back} onPress={onBack} testID="loading-overlay-back" />
          </View>
        ) : null}
      </Animated.View>
    );
  }
}
