/*
 * Shows one picture over the whole window, growing it from its thumbnail's place and shrinking it
 * back on leaving. Three animated values run independently: one for the picture's place, one for
 * the dimming and one for the controls. Loading the image starts the growth, while mounting starts
 * the other two. Both the close button and the back handlers end in the same exit, which navigates
 * away after the shrink. A picture marked new starts at full size beneath an unlock cover, which
 * goes once its reveal has finished.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type React from 'react';
import { Animated, Easing, Image, Pressable, View } from 'react-native';
import { LoadingCircle } from '@/components/button/LoadingCircle';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { LeftHeader } from '@/components/header/LeftHeader';
import type { WindowSize } from '@/components/layout/layoutWindow';
import { windowLayer } from '@/components/layout/layoutWindow.rules';
import { BaseComponent } from '@/components/pressable/BaseComponent';
import { IconButton } from '@/components/pressable/IconButton';
import { appStrings } from '@/i18n';
import { hardwareBack } from '@/platform/hardwareBack';
import { AnimationType } from '@/routes/AnimationType';
import type { UserLoverListParamList, UserLoverMediaParams } from '@/routes/navigationTypes';
import type { ScreenCode } from '@/store/navigation/ScreenCode';
import { LoverPictures } from './loverPictures';
import { userLoverMediaScreenStyles as styles } from './UserLoverMediaScreen.styles';
import { UserLoverMediaUnlock } from './UserLoverMediaUnlock';
import { mediaButtonWidth, UserLoverSizes } from './userLoverSizes';

export interface UserLoverMediaScreenProps {
  navigation: Pick<
    StackNavigationProp<UserLoverListParamList, typeof ScreenCode.UserLoverMedia>,
    'goBack' | 'setOptions' | 'setParams'
  >;
  route: RouteProp<UserLoverListParamList, typeof ScreenCode.UserLoverMedia>;
  headerHeight: number;
  /** The window it is drawn over: the start size on phones, the current one in browsers. */
  layoutWindow: WindowSize;
}

/**
 * The position and url are copied from the route at creation and stay fixed afterwards; the three
 * flags change while the screen is open.
 */
interface UserLoverMediaScreenState {
  translateX: number;
  translateY: number;
  url: string;
  loading: boolean;
  uiVisibility: boolean;
  displayUnlock: boolean;
}

/** Where the picture sits: on its thumbnail at 0, filling the window at 1. */
function getImageStyle(
  value: Animated.Value | Animated.AnimatedInterpolation<number>,
  x: number,
  y: number,
  { width: W, height: H }: WindowSize,
) {
  const w = mediaButtonWidth(W);
  const r = UserLoverSizes.MEDIA_BUTTON_ASPECT_RATIO;
  // The scale matches the thumbnail's height, since the box is as tall as the window. With a
  // window 400 by 800, a button 100 wide and a ratio of 0.5, s is 100 / 0.5 / 800 = 0.25.
  const s = w / r / H;
  // Scaling works about the box's centre, so the offsets run from window centre to thumbnail
  // centre. With those sizes and a thumbnail at x 20, y 500, they are 20 + 50 - 200 = -130 and 500
  // + 100 - 400 = 200. The translations stand before the scale so that they are not scaled
  // themselves.
  return {
    transform: [
      { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [x + w / 2 - W / 2, 0] }) },
      { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [y + (H * s) / 2 - H / 2, 0] }) },
      { scale: value.interpolate({ inputRange: [0, 1], outputRange: [s, 1] }) },
    ],
  };
}

/** One secret picture full screen, grown out of its thumbnail. */
export class UserLoverMediaScreen extends BaseComponent<UserLoverMediaScreenProps, UserLoverMediaScreenState> {
  /**
   * Must stay above state and the animated values, whose initialisers read it.
   */
  private readonly params: UserLoverMediaParams = this.props.route.params ?? {};
  state: UserLoverMediaScreenState = {
    translateX: Number(this.params.translateX) || 0,
    translateY: Number(this.params.translateY) || 0,
    url: String(this.params.url ?? ''),
    loading: true,
    uiVisibility: true,
    displayUnlock: this.params.isNew === true,
  };

  private readonly uiAnimatedValue = new Animated.Value(0);
  private readonly backgroundAnimatedValue = new Animated.Value(0);
  /**
   * A new picture begins at 1, already filling the window, so no growth shows behind the unlock
   * cover.
   */
  private readonly imageAnimatedValue = new Animated.Value(this.params.isNew === true ? 1 : 0);
  private unsubscribeBack: (() => void) | undefined;
  /**
   * Set once by _onBack and not reset; a plain field takes effect at once, without waiting for a
   * render.
   */
  private leaving = false;

  componentDidMount(): void {
    this.unsubscribeBack = hardwareBack.subscribe(this._onAndroidBack);
    // The controls fade in after a second, while the background starts dimming immediately.
    this.displayClose(1, 1000);
    this.displayBg(1);
    this.setHeader();
  }

  /**
   * The header option captures the visibility it was built with, so it has to be set again after a
   * toggle.
   */
  componentDidUpdate(_previous: UserLoverMediaScreenProps, previousState: UserLoverMediaScreenState): void {
    if (previousState.uiVisibility !== this.state.uiVisibility) this.setHeader();
  }

  componentWillUnmount(): void {
    this.unsubscribeBack?.();
  }

  private setHeader(): void {
    const visible = this.state.uiVisibility;
    this.props.navigation.setOptions({
      headerLeft: () => (visible ? <LeftHeader options={[HeaderOptions.Back]} back={this._onBack} /> : null),
    });
  }

  /**
   * Starting a new timing on the same value stops the one before, including one still waiting out
   * its delay. Leaving within the first second therefore cancels the pending fade-in.
   */
  displayClose(target: number, delay: number): void {
    Animated.timing(this.uiAnimatedValue, { toValue: target, duration: 200, delay, useNativeDriver: false }).start();
  }

  displayBg(target: number): void {
    Animated.timing(this.backgroundAnimatedValue, {
      toValue: target,
      duration: 600,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }

  /**
   * Target 1 hides the spinner and grows the picture; target 0 fades the background along with the
   * shrink. The callback also runs if the animation is interrupted, because the finished flag is
   * not checked.
   */
  displayImage(target: number, callback?: () => void): void {
    if (target === 0) this.displayBg(0);
    else this.setState({ loading: false });
    Animated.timing(this.imageAnimatedValue, {
      toValue: target,
      duration: 400,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start(() => callback?.());
  }

  private readonly onImageLoaded = () => {
    // An image that loads during the exit must not start growing: that would stop the shrink and
    // fire its goBack early.
    if (!this.leaving) this.displayImage(1);
  };

  readonly _onBack = () => {
    // A second press during the exit is ignored, so goBack is not called twice.
    if (this.leaving) return;
    this.leaving = true;
    this.setState({ loading: false });
    this.displayClose(0, 0);
    // goBack waits for the 400 ms shrink, not for the 600 ms background fade.
    this.displayImage(0, () => this.props.navigation.goBack());
  };

  readonly _onAndroidBack = (): boolean => {
    this._onBack();
    // Reports the press as handled even when the exit is already running, so that navigation does
    // not also act on it.
    return true;
  };

  readonly _onOverlayPressed = () => {
    const visible = this.state.uiVisibility;
    this.displayClose(visible ? 0 : 1, 0);
    // setParams merges into the existing params, so the url and position remain in the route.
    this.props.navigation.setParams({ animateHeader: visible ? AnimationType.OUT : AnimationType.IN });
    this.setState({ uiVisibility: !visible });
  };

  readonly _onUnlock = () => this.setState({ displayUnlock: false });

  render(): React.ReactNode {
    const { translateX, translateY, url, loading, displayUnlock, uiVisibility } = this.state;
    const { layoutWindow } = this.props;
    // The dimming, picture and controls share this layer, and getImageStyle gets the same window
    // size, so its centre offsets fit the box being moved.
    const layer = windowLayer(layoutWindow);
    return (
      <View style={styles.root} testID="user-lover-media-screen">
        <Animated.View style={[layer, styles.dim, { opacity: this.backgroundAnimatedValue }]} />
        <LoadingCircle display={loading} delay={1000} style={styles.loading} />
        <Animated.View
          style={[layer, getImageStyle(this.imageAnimatedValue, translateX, translateY, layoutWindow)]}
          testID="user-lover-media-picture-box"
        >
          <Image
            source={{ uri: url }}
            style={styles.fill}
            resizeMode="cover"
            onLoad={this.onImageLoaded}
            testID="user-lover-media-picture"
          />
        </Animated.View>
        <Animated.View style={[layer, { opacity: this.uiAnimatedValue }]} pointerEvents="box-none">
          <Pressable
            style={styles.fill}
            onPress={this._onOverlayPressed}
            accessibilityRole="button"
            accessibilityLabel={appStrings.userLover.secrets.title}
            accessibilityState={{ expanded: uiVisibility }}
          />
          {/* Beside the tap area rather than in it, so the two controls are not nested. */}
          <View style={styles.closeArea} pointerEvents="box-none">
            <IconButton
              icon={LoverPictures.close}
              onPress={this._onBack}
              accessibilityLabel={appStrings.headerButton.back}
              testID="user-lover-media-close"
            />
          </View>
        </Animated.View>
        {displayUnlock ? (
          <UserLoverMediaUnlock
            appHeaderHeight={this.props.headerHeight}
            windowHeight={layoutWindow.height}
            onUnlock={this._onUnlock}
          />
        ) : null}
      </View>
    );
  }
}
