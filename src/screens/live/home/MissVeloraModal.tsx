/*
 * Shows any content under the mascot's picture, in a modal that fades in and out. The owner
 * controls the visibility prop, while the inner component keeps its own copy in state so that the
 * body stays drawn until its fade-out ends. A tap on the overlay or close button starts that fade,
 * and onClose tells the owner afterwards. One animated value drives both opacity and a slight
 * slide.
 */
import React from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { CloseButton } from '@/components/form/CloseButton';
import { OnAirTag } from '@/components/live/OnAirTag';
import { AModalContainer } from '@/components/modal/AModalContainer';
import { appStrings } from '@/i18n';
import { pictureDensity } from '@/platform/pictureDensity';
import { uiTraits } from '@/platform/uiTraits';
import { Colors } from '@/theme/Colors';
import { missVeloraModalStyles as styles } from './MissVeloraModal.styles';

const MASCOT = require('@/assets/images/missVelora/wink/miss_velora_wink.png');
const GLOW = pictureDensity.forScreen(require('@/assets/images/modal/infoModal/radial-gradiant.png'), [2, 3]);
/**
 * Shared by both directions; the live section's test advances its timers by this much to see the
 * panel go.
 */
const FADE_MS = 400;

interface MissVeloraModalProps {
  visibility: boolean;
  /** No close button, and taps on the overlay do nothing. */
  blocking?: boolean;
  /** An on-air tag sits on the content's top edge. */
  live?: boolean;
  transparent?: boolean;
  onClose?: () => void;
  /** What a screen reader calls the modal. */
  label?: string;
  children?: React.ReactNode;
}

/**
 * Whether the body is drawn. It turns true with the prop but turns false only when a fade-out
 * ends.
 */
interface ContentState {
  visibility: boolean;
}

/** The mascot's modal body: fades in, and fades out before it tells its owner it has closed. */
class MissVeloraModalContent extends React.Component<MissVeloraModalProps, ContentState> {
  state: ContentState = { visibility: this.props.visibility };
  /**
   * Starts at 0, fully transparent, and a finished fade-out brings it back there, so reopening
   * fades in from nothing.
   */
  private readonly fade = new Animated.Value(0);

  componentDidMount(): void {
    // A modal mounted already visible gets no change of props, so its fade has to start here.
    if (this.props.visibility) this.fadeIn();
  }

  componentDidUpdate(previous: MissVeloraModalProps): void {
    // The fade starts in setState's callback, once the body has been drawn again.
    if (!previous.visibility && this.props.visibility) this.setState({ visibility: true }, this.fadeIn);
    if (previous.visibility && !this.props.visibility) this.fadeOut();
  }

  private readonly fadeIn = (): void => {
    Animated.timing(this.fade, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    }).start();
  };

  private fadeOut(): void {
    Animated.timing(this.fade, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: uiTraits.nativeAnimations,
    }).start(() => {
      // Only now is the body removed; doing so before the animation would make it vanish at once.
      this.setState({ visibility: false });
      this.props.onClose?.();
    });
  }

  private readonly requestClose = (): void => {
    // Without an onClose the owner could never learn of the closing, so the request is ignored, as
    // it is for a blocking modal.
    if (!this.props.blocking && this.props.onClose) this.fadeOut();
  };

  render(): React.ReactNode {
    if (!this.state.visibility) return null;
    const { transparent, live, blocking, children } = this.props;
    const close = appStrings.live.a11y.close;
    // The content slides down 10 points as it appears: halfway, at 0.5, it stands 5 points above
    // its place at half opacity.
    const translateY = this.fade.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
    // The centring layer covers the overlay, so its box-none setting is what lets taps beside the
    // content reach the overlay beneath.
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={[styles.overlay, { backgroundColor: transparent ? 'transparent' : Colors.BACKGROUND_ALPHA_950 }]}
          onPress={this.requestClose}
          accessibilityRole="button"
          accessibilityLabel={close}
          testID="mascot-modal-overlay"
        />
        <View style={styles.centre} pointerEvents="box-none">
          <Animated.View style={{ opacity: this.fade, transform: [{ translateY }], alignItems: 'center' }}>
            <Image source={GLOW} style={styles.glow} resizeMode="stretch" />
            <Image source={MASCOT} style={styles.mascot} resizeMode="contain" />
            <View>
              {children}
              {live ? <OnAirTag isOn style={styles.tag} /> : null}
            </View>
            {blocking ? null : (
              <CloseButton
                style={styles.close}
                onPress={this.requestClose}
                accessibilityLabel={close}
                testID="mascot-modal-close"
              />
            )}
          </Animated.View>
        </View>
      </View>
    );
  }
}

/** A modal presented by the app's mascot. */
export function MissVeloraModal(props: MissVeloraModalProps): React.ReactElement {
  // The outer container follows the visibility prop directly, while the content inside manages its
  // own fade.
  return (
    <AModalContainer
      animationType="fade"
      transparent
      visible={props.visibility}
      onRequestClose={props.onClose}
      accessibilityLabel={props.label}
    >
      <MissVeloraModalContent {...props} />
    </AModalContainer>
  );
}
