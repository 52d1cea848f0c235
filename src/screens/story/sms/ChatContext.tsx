/*
 * Shows an already prepared label as plain text in the shared `context` style, redrawing only when
 * its props change.
 */
import React from 'react';
import { Text } from 'react-native';
import { chatStyles as styles } from './SmsChatView.styles';

interface ChatContextProps {
  context: { readonly label: string };
}

/** A narration line between the messages. */
export class ChatContext extends React.PureComponent<ChatContextProps> {
  render(): React.ReactNode {
    return <Text style={styles.context}>{this.props.context.label}</Text>;
  }
}
