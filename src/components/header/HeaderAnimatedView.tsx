import { getDefaultHeaderHeight, HeaderShownContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config';
import { uiTraits } from '@/platform/uiTraits';
import { AnimationType } from '@/routes/AnimationType';
import { useScreenInsets, useScreenSafeFrame } from '../layout/withScreenFrame';
import { headerPartStartsShown } from './header.rules';

export interface HeaderAnimatedViewProps {
  style?: StyleProp<ViewStyle>;
  delay?: number;
  duration?: number;
  /** IN shows, OUT hides; none leaves the part as it is. */
  animation?: AnimationType;
  children?: React.ReactNode;
  testID?: string;
}

interface HeaderPartProps extends HeaderAnimatedViewProps {
  /** The height of the header the part sits in. */
  headerHeight: number;
}

interface HeaderAnimatedViewState {
  enableTouch: boolean;
}

const EASE_OUT_QUAD = Easing.out(Easing.quad);

/**
 * The height of the stack header around a header part. The stack hands its measured height
 * to the screen body only (`HeaderHeightContext` is empty, or a parent stack's, inside the
 * header), so the parts work it out the way the stack does for a header of default height:
 * from the frame and the status bar, which a parent header already covers.
 */
function useHeaderPartHeight(): number {
  const frame = useScreenSafeFrame();
  const insets = useScreenInsets();
  const parentHeaderShown = useContext(HeaderShownContext);
  return getDefaultHeaderHeight(frame, false, parentHeaderShown ? 0 : insets.top);
}

/** A part of the header that fades out while rising by a quarter of the header's height, and back. */
export function HeaderAnimatedView(props: HeaderAnimatedViewProps): React.ReactElement {
  return <HeaderPart {...props} headerHeight={useHeaderPartHeight()} />;
}

class HeaderPart extends React.Component<HeaderPartProps, HeaderAnimatedViewState> {
  // A header made while its screen asks it hidden (a reader reloaded or come back to through
  // the history, its address saying so) starts hidden: nothing would hide it later, as only a
  // change of the value moves it.
  private readonly startsShown = headerPartStartsShown(this.props.animation);
  state: HeaderAnimatedViewState = { enableTouch: this.startsShown };
  private readonly progress = new Animated.Value(this.startsShown ? 1 : 0);
  private running?: Animated.CompositeAnimation;

  componentDidMount(): void {
    if ((this.props.animation ?? AnimationType.IN) === AnimationType.IN) this.animateIn();
  }

  componentDidUpdate(previous: HeaderPartProps): void {
    const { animation } = this.props;
    if (animation === previous.animation) return;
    if (animation === AnimationType.IN) this.animateIn();
    else if (animation === AnimationType.OUT) this.animateOut();
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  animateIn(): void {
    this.animateTo(1);
    if (!this.state.enableTouch) this.setState({ enableTouch: true });
  }

  animateOut(): void {
    this.animateTo(0);
    this.setState({ enableTouch: false });
  }

  // A new run starts from wherever the running one had got to.
  private animateTo(value: number): void {
    this.running?.stop();
    this.running = Animated.timing(this.progress, {
      toValue: value,
      delay: this.props.delay ?? 0,
      duration: this.props.duration ?? AppConfig.FADE_IN_DURATION,
      easing: EASE_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running.start();
  }

  render(): React.ReactNode {
    const { style, children, testID, headerHeight } = this.props;
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [-0.25 * headerHeight, 0] });
    return (
      <Animated.View
        style={[style, { opacity: this.progress, transform: [{ translateY }] }]}
        pointerEvents={this.state.enableTouch ? 'auto' : 'none'}
        testID={testID}
      >
        {children}
      </Animated.View>
    );
  }
}
