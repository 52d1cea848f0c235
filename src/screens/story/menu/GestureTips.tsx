/*
 * Shows the reading gestures in a fading popup that the parent opens and that can close itself.
 * The open prop is copied into state when it changes, and from then on the close button or the
 * auto-next bar can hide the popup while open is still true. Hiding only starts the fade; the
 * parent hears of it through onClose once FadeView reports the end.
 */
import React from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { FadeView } from '@/components/fade/FadeView';
import { IconButton } from '@/components/pressable/IconButton';
import { appStrings } from '@/i18n';
import { pictureDensity } from '@/platform/pictureDensity';
import { AutoNextIndicator } from './AutoNextIndicator';
import { GestureTip } from './GestureTip';
import { menuStyles as styles } from './NarrationMenu.styles';

const CLOSE_ICON = pictureDensity.forScreen(require('@/assets/images/buttons/close/close.png'), [2, 3]);
const TAP = require('@/assets/images/story/gesture/gesture-next.png');
const TAP_LEFT = require('@/assets/images/story/gesture/gesture-back.png');
const HOLD = require('@/assets/images/story/gesture/gesture-pause.png');

const GESTURE_TIPS_FADE = 400;

interface GestureTipsProps {
  open: boolean;
  /** Closes by itself after the auto-next bar (or at the reader's next request); no close button. */
  autoClose?: boolean;
  /** The reader's request to go on. */
  requestNext?: boolean;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
}

/**
 * The last open prop taken in is kept apart from what is shown, so that a popup closed from within
 * is not mistaken for a change made by the parent.
 */
interface GestureTipsState {
  seenOpen: boolean;
  popupShown: boolean;
}

/** How to read: tap to go on, tap the left edge to go back, hold to pause. */
export class GestureTips extends React.Component<GestureTipsProps, GestureTipsState> {
  state: GestureTipsState = { seenOpen: this.props.open, popupShown: this.props.open };

  /**
   * After a close from within, open and seenOpen are both still true, so another render returns
   * null and the popup stays hidden. To show it again the parent has to pass false, then true.
   */
  static getDerivedStateFromProps(props: GestureTipsProps, state: GestureTipsState): Partial<GestureTipsState> | null {
    return props.open === state.seenOpen ? null : { seenOpen: props.open, popupShown: props.open };
  }

  /**
   * A change of autoClose or style alone does not redraw. A new onClose needs no redraw, as it is
   * read from the props when called.
   */
  shouldComponentUpdate(next: GestureTipsProps, nextState: GestureTipsState): boolean {
    return (
      nextState.popupShown !== this.state.popupShown ||
      nextState.seenOpen !== this.state.seenOpen ||
      next.requestNext !== this.props.requestNext
    );
  }

  private readonly hide = () => this.setState({ popupShown: false });

  /**
   * Tied to the end of the fade rather than to hide, so a parent that unmounts the popup on
   * onClose does not cut the fade short.
   */
  private readonly onHidden = () => this.props.onClose?.();

  /**
   * With autoClose, requestNext goes to the bar, which fills quickly and then calls hide. The bar
   * reacts only to a turn from false to true while mounted; if the request is already on at mount,
   * it runs its normal time, a 300 ms delay and then 7000 ms.
   */
  render(): React.ReactNode {
    const { autoClose = false, requestNext = false, style } = this.props;
    const tips = appStrings.narration.gestureTips;
    return (
      <FadeView
        show={this.state.popupShown}
        duration={GESTURE_TIPS_FADE}
        onHidden={this.onHidden}
        // While it closes by itself, the player's taps reach the reader underneath.
        pointerEvents={autoClose ? 'none' : 'box-none'}
        style={[styles.tips, style]}
        testID="gesture-tips"
      >
        <View style={styles.tipsTop}>
          <Text style={styles.tipsTitle}>{tips.title}</Text>
          <Text style={styles.tipsDescription}>{tips.description}</Text>
        </View>
        <View style={styles.tipsMiddle}>
          <GestureTip icon={TAP} title={tips.tap.title} description={tips.tap.description} />
          <GestureTip icon={TAP_LEFT} title={tips.tapLeft.title} description={tips.tapLeft.description} />
          <GestureTip icon={HOLD} title={tips.pressAndHold.title} description={tips.pressAndHold.description} />
        </View>
        <View style={styles.tipsBottom}>
          {autoClose ? null : (
            <IconButton
              icon={CLOSE_ICON}
              onPress={this.hide}
              testID="gesture-tips-close"
              accessibilityLabel={tips.close}
            />
          )}
        </View>
        {autoClose ? (
          <AutoNextIndicator enableTouch={false} requestValidation={requestNext} onValidation={this.hide} />
        ) : null}
      </FadeView>
    );
  }
}
