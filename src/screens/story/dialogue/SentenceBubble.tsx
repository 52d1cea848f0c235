/*
 * Draws a speech bubble whose background is a separate view behind the content, sized by hand from
 * the content's measured height. Each new measurement goes through the layout handler, which
 * glides or jumps the background to it. A new label from the same speaker also blanks the words
 * and fades them back in. Both animations are kept on the instance, so that a newer one or the
 * unmount can stop them.
 */
import React from 'react';
import { Animated, Easing, type LayoutChangeEvent, View } from 'react-native';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { withAlpha } from '@/theme/withAlpha';
import { TYPING_KEY_PATH, typingAnimation } from '../sms/typingAnimation';
import { dialogueStyles as styles } from './StoryEntryDisplay.styles';

const BUBBLE_RESIZE = 300;
/**
 * Equal to BUBBLE_RESIZE, so the words start to return about when the background has settled; they
 * are fully visible after 300 + 200 = 500 ms.
 */
const TEXT_RETURN_DELAY = 300;
const TEXT_RETURN = 200;

interface SentenceBubbleProps {
  /** The same speaker goes on: the bubble resizes and the words fade in anew. */
  animatedTransition: boolean;
  color: string;
  label: string;
  textColor?: string;
  typing: boolean;
  /** The speaker's icon and name tag. */
  children?: React.ReactNode;
}

interface SentenceBubbleState {
  /**
   * The last measured content height; 0 means nothing has been measured yet.
   */
  height: number;
}

/** The bubble of a sentence or typing pause; it follows its content's height. */
export class SentenceBubble extends React.Component<SentenceBubbleProps, SentenceBubbleState> {
  state: SentenceBubbleState = { height: 0 };
  private readonly backgroundHeight = new Animated.Value(0);
  private readonly textOpacity = new Animated.Value(1);
  private resize?: Animated.CompositeAnimation;
  private textReturn?: Animated.CompositeAnimation;

  shouldComponentUpdate(next: SentenceBubbleProps, nextState: SentenceBubbleState): boolean {
    const now = this.props;
    return (
      next.animatedTransition !== now.animatedTransition ||
      next.color !== now.color ||
      next.label !== now.label ||
      next.typing !== now.typing ||
      nextState.height !== this.state.height
    );
  }

  componentDidUpdate(previous: SentenceBubbleProps): void {
    if (previous.label !== this.props.label && this.props.animatedTransition) {
      this.textReturn?.stop();
      // The new words are already rendered here, so they vanish at once and the old ones get no
      // fade-out. At opacity 0 they still take up space, which lets the bubble measure and resize
      // before they show.
      this.textOpacity.setValue(0);
      this.textReturn = Animated.timing(this.textOpacity, {
        toValue: 1,
        delay: TEXT_RETURN_DELAY,
        duration: TEXT_RETURN,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      this.textReturn.start();
    }
  }

  componentWillUnmount(): void {
    this.resize?.stop();
    this.textReturn?.stop();
  }

  private readonly onContentLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Layout can report the same height again; going on would restart the resize and render for
    // nothing.
    if (height === this.state.height) return;
    this.resize?.stop();
    // The first measurement has no earlier height to glide from, so the background jumps to it.
    // Later, with the same speaker going on, a change from 60 to 82 takes 300 ms; with another
    // speaker it is set at once.
    if (this.props.animatedTransition && this.state.height > 0) {
      // Height is a layout property, which the native driver cannot animate, so this runs in
      // JavaScript.
      this.resize = Animated.timing(this.backgroundHeight, {
        toValue: height,
        duration: BUBBLE_RESIZE,
        useNativeDriver: false,
      });
      this.resize.start();
    } else {
      this.backgroundHeight.setValue(height);
    }
    // Stores the target, not the height the background has reached so far, so the next layout is
    // compared with a real measurement.
    this.setState({ height });
  };

  render(): React.ReactNode {
    const { color, label, textColor = '#FFFFFF', typing, children } = this.props;
    // Tied to the opacity, so the words rise as they appear: 5 below their place at 0, 2.5 at half
    // opacity, in place at 1.
    const rise = this.textOpacity.interpolate({ inputRange: [0, 1], outputRange: [5, 0] });
    return (
      <View style={styles.bubble}>
        <Animated.View
          style={[
            styles.bubbleBackground,
            { height: this.backgroundHeight, backgroundColor: withAlpha(color, '66'), borderColor: color },
          ]}
        />
        <View style={styles.bubbleContent} onLayout={this.onContentLayout}>
          {typing ? (
            <VectorAnimation
              source={typingAnimation}
              autoPlay
              loop
              colorFilters={[{ keypath: TYPING_KEY_PATH, color: textColor }]}
              style={styles.typing}
              testID="sentence-typing"
            />
          ) : (
            <Animated.Text
              style={[
                styles.bubbleText,
                { color: textColor, opacity: this.textOpacity, transform: [{ translateY: rise }] },
              ]}
            >
              {label}
            </Animated.Text>
          )}
        </View>
        {children}
      </View>
    );
  }
}
