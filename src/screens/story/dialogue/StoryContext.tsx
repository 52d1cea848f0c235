/*
 * Shows a narration line as plain centred text that lets touches through, and renders again only
 * when its words change.
 */
import React from 'react';
import { Text } from 'react-native';
import { dialogueStyles as styles } from './StoryEntryDisplay.styles';

interface StoryContextProps {
  context: { readonly label: string };
}

/** A narration line, centred over the story. */
export class StoryContext extends React.Component<StoryContextProps> {
  /**
   * StoryEntry builds a new context object at each render, so the label is compared and not the
   * object.
   */
  shouldComponentUpdate(next: StoryContextProps): boolean {
    return next.context.label !== this.props.context.label;
  }

  render(): React.ReactNode {
    return (
      <Text style={styles.context} pointerEvents="none" testID="story-context">
        {this.props.context.label}
      </Text>
    );
  }
}
