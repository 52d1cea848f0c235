/*
 * Draws a single coloured box whose content depends on `typing`: the label as text, or a looping
 * animation in its place. The side picks both the squared corner and the text alignment. The props
 * are plain values, so the shallow comparison of `PureComponent` skips a redraw until one of them
 * differs.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { DisplayAlign } from './DisplayAlign';
import { chatStyles as styles } from './SmsChatView.styles';
import { TYPING_KEY_PATH, typingAnimation } from './typingAnimation';

interface ChatBubbleProps {
  align?: DisplayAlign;
  color: string;
  label: string;
  /**
   * Colours the label, or the animation's `TYPING_KEY_PATH` layer while typing, so the dots match
   * the text that follows them.
   */
  textColor?: string;
  typing?: boolean;
}

/** One message bubble, square at the top corner on the speaker's side; or the typing dots. */
export class ChatBubble extends React.PureComponent<ChatBubbleProps> {
  render(): React.ReactNode {
    const { align = DisplayAlign.Left, color, label, textColor = '#FFFFFF', typing = false } = this.props;
    const right = align === DisplayAlign.Right;
    return (
      <View
        style={[styles.bubble, right ? styles.bubbleRight : styles.bubbleLeft, { backgroundColor: color }]}
        testID={typing ? 'chat-typing' : 'chat-bubble'}
      >
        {typing ? (
          <VectorAnimation
            source={typingAnimation}
            autoPlay
            loop
            colorFilters={[{ keypath: TYPING_KEY_PATH, color: textColor }]}
            style={styles.typing}
          />
        ) : (
          <Text style={[styles.bubbleText, { color: textColor, textAlign: right ? 'right' : 'left' }]}>{label}</Text>
        )}
      </View>
    );
  }
}
