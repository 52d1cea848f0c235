import React from 'react';
import { View } from 'react-native';
import { FadeView } from '@/components/fade/FadeView';
import type { Entry, Story, StoryDatas } from '@/model';
import type { NarrationMode } from '@/store/content/NarrationMode';
import { getDisplayedEntry } from './dialogue.rules';
import { StoryEntry } from './StoryEntry';
import { dialogueStyles as styles } from './StoryEntryDisplay.styles';

const DISPLAY_FADE = 500;

interface StoryEntryDisplayProps {
  /** The reading steps read so far in the scene, in reading order. */
  entries: readonly Entry[];
  /** The index in `entries` of the step to show. */
  renderEntryId: number;
  renderMode: NarrationMode;
  story?: Pick<Story, 'theme'> | null;
  storyDatas?: StoryDatas | null;
  visible: boolean;
}

/** The story one step at a time, in the lower half of the screen over the story's picture. */
export class StoryEntryDisplay extends React.Component<StoryEntryDisplayProps> {
  shouldComponentUpdate(next: StoryEntryDisplayProps): boolean {
    const now = this.props;
    return (
      next.entries.length !== now.entries.length ||
      next.renderEntryId !== now.renderEntryId ||
      next.renderMode !== now.renderMode ||
      next.visible !== now.visible
    );
  }

  render(): React.ReactNode {
    const { entries, renderEntryId, story, storyDatas, visible } = this.props;
    const entry = getDisplayedEntry(entries, renderEntryId);
    return (
      <FadeView
        show={visible}
        duration={DISPLAY_FADE}
        pointerEvents="none"
        style={styles.display}
        testID="story-entry-display"
      >
        <View style={styles.contentBox}>
          {entry ? <StoryEntry entry={entry} story={story} storyDatas={storyDatas} /> : null}
        </View>
      </FadeView>
    );
  }
}
