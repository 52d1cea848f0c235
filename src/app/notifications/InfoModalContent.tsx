/*
 * Draws a message card over a backdrop and animates it in and out with a single value that drives
 * both opacity and position. The owner's visibility starts a fade, while the component's own
 * visibility decides whether anything is drawn, which keeps the card on screen until a fade-out
 * has ended. Close presses and the owner's switch to hidden both run through the same fade-out,
 * and onClose is called at its end.
 */
import React from 'react';
import { Animated, Easing, Image, Pressable, View } from 'react-native';
import { POPUP_LOGO } from '@/assets/images/popup/popupLogo';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { CloseButton } from '@/components/form/CloseButton';
import { uiTraits } from '@/platform/uiTraits';
import { INFO_CARD_SLIDE, infoModalContentStyles as styles } from './InfoModalContent.styles';

const FADE_DURATION = 400;
const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);

export interface InfoModalContentProps {
  visibility: boolean;
  /** A blocking message cannot be closed by the player. */
  blocking: boolean;
  /** No dimmed backdrop of its own. */
  transparent?: boolean;
  onClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

interface InfoModalContentState {
  fadeValue: Animated.Value;
  visibility: boolean;
}

/** The card of a server message: fades in, and fades out before it tells its owner it closed. */
export class InfoModalContent extends React.Component<InfoModalContentProps, InfoModalContentState> {
  private readonly mounted = mountedFlag(this);
  private animation?: Animated.CompositeAnimation;

  constructor(props: InfoModalContentProps) {
    super(props);
    // The value starts at 0, so a card that is visible from the start is still transparent when
    // its first fade begins.
    this.state = { fadeValue: new Animated.Value(0), visibility: props.visibility };
  }

  componentDidMount(): void {
    if (this.props.visibility) this.fadeIn();
  }

  componentDidUpdate(previous: InfoModalContentProps): void {
    // Only a change of the prop starts a fade. The state update made here triggers another update
    // with equal props, which matches neither branch, so it cannot loop.
    if (!previous.visibility && this.props.visibility) {
      this.setState({ visibility: true });
      this.fadeIn();
    } else if (previous.visibility && !this.props.visibility) {
      this.fadeOut();
    }
  }

  componentWillUnmount(): void {
    this.animation?.stop();
  }

  fadeIn(): void {
    this.fadeTo(1);
  }

  fadeOut(): void {
    this.fadeTo(0, () => {
      // The owner may have removed the card in the meantime; then neither the state nor the owner
      // is touched.
      if (!this.mounted.current) return;
      this.setState({ visibility: false });
      this.props.onClose?.();
    });
  }

  private fadeTo(toValue: number, onFinished?: () => void): void {
    // Stopping the running fade ends it with finished false, so its callback is skipped: a
    // fade-out overtaken by a fade-in never reports a close. The new fade goes on from the value
    // reached so far.
    this.animation?.stop();
    this.animation = Animated.timing(this.state.fadeValue, {
      toValue,
      duration: FADE_DURATION,
      easing: EASE_IN_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.animation.start(({ finished }) => {
      if (finished) onFinished?.();
    });
  }

  onClose = (): void => {
    // Backdrop presses arrive here even for a blocking message, so the check is needed besides
    // hiding the close button. Without an onClose from the owner the card stays open too.
    if (!this.props.blocking && this.props.onClose) this.fadeOut();
  };

  render(): React.ReactNode {
    if (!this.state.visibility) return null;
    const { blocking, transparent = false, children, testID } = this.props;
    const { fadeValue } = this.state;
    // Halfway through the fade, at 0.5, the card is half transparent and half the slide distance
    // above its place.
    const slide = fadeValue.interpolate({ inputRange: [0, 1], outputRange: [-INFO_CARD_SLIDE, 0] });
    return (
      <View style={styles.touchArea} testID={testID}>
        <Pressable
          style={[styles.backdropArea, !transparent && styles.backdrop]}
          onPress={this.onClose}
          accessible={false}
          testID="info-modal-backdrop"
        />
        <Animated.View style={[styles.card, { opacity: fadeValue, transform: [{ translateY: slide }] }]}>
          {children}
          <Image source={POPUP_LOGO} style={styles.logo} resizeMode="contain" />
        </Animated.View>
        {blocking ? null : (
          <View style={styles.closeButton}>
            <CloseButton onPress={this.onClose} testID="info-modal-close" />
          </View>
        )}
      </View>
    );
  }
}
