import React from 'react';
import { Text, View } from 'react-native';
import { appStrings } from '@/i18n';
import type { Character } from '@/model';
import type { ThemeColors } from '@/theme/Colors';
import { ChatBubble } from './ChatBubble';
import { DisplayAlign } from './DisplayAlign';
import { chatStyles as styles } from './SmsChatView.styles';
import { getChatSide } from './smsChat.rules';

/** A message as the row shows it: the prepared text and the story's own speaker. */
interface ChatMessage {
  readonly label: string;
  readonly character?: Character;
}

interface ChatSentenceProps {
  sentence: ChatMessage;
  theme?: ThemeColors | null;
  displayIdentity?: boolean;
  typing?: boolean;
}

/** A message kept to its speaker's side, with the sender's name above its bubble when it changes. */
export class ChatSentence extends React.PureComponent<ChatSentenceProps> {
  render(): React.ReactNode {
    const { sentence, theme, displayIdentity = true, typing = false } = this.props;
    const side = getChatSide(sentence.character, theme);
    const right = side.align === DisplayAlign.Right;
    return (
      <View style={[styles.messageRow, right ? styles.messageRight : styles.messageLeft]}>
        <View style={[styles.messageColumn, right ? styles.columnRight : styles.columnLeft]}>
          {displayIdentity ? <Text style={styles.sender}>{side.name ?? appStrings.story.me}</Text> : null}
          <ChatBubble
            align={side.align}
            color={side.bubbleColor}
            textColor={side.textColor}
            label={sentence.label}
            typing={typing}
          />
        </View>
      </View>
    );
  }
}
