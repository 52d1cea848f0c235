import React from 'react';
import { View } from 'react-native';
import type { Chapter, ChoiceAnswer, Entry, Story, StoryDatas } from '@/model';
import { StoryCuepoint, StoryReaderContainer } from '@/screens/story';
import { readerLabScreenStyles as styles } from './ReaderLabScreen.styles';
import { labEntries, labStep } from './readerLab.rules';

interface ReaderLabScreenProps {
  route?: { params?: { storyId?: string } };
  story?: Story | null;
  chapter?: Chapter | null;
  storyDatas?: StoryDatas | null;
  nextStoryDatas?: StoryDatas | null;
  onFetchStory: (storyId: string) => void;
  onStartStory: (story: Story) => void;
  onFetchChapter: (chapter: Chapter) => void;
  onNext: (story: Story) => void;
  onStoryProgress: (record: StoryDatas) => void;
  onChoice: (story: Story, choiceId: string, answerId: string) => void;
  onUnlockBadge: (badgeId: string, storyId: string) => void;
}

/**
 * A developer page that hosts the reader over a story of the game service, the way the
 * story screen will: it loads the story and the chapter of the record, starts the record,
 * and answers the reader's engine steps, commits and choices.
 */
export class ReaderLabScreen extends React.Component<ReaderLabScreenProps> {
  private asked = '';
  private entriesOf?: { record: StoryDatas; chapter: Chapter; entries: Entry[] };

  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(): void {
    this.load();
  }

  private storyId(): string {
    return this.props.route?.params?.storyId ?? '';
  }

  /** Asks once for each missing piece. */
  private load(): void {
    const step = labStep(this.storyId(), this.props.story, this.props.chapter, this.props.storyDatas);
    if (step.kind === 'initChapter') {
      this.props.onStoryProgress(step.record);
      return;
    }
    const key = step.kind === 'fetchChapter' ? `chapter:${step.chapter.id}` : step.kind;
    if (step.kind === 'read' || step.kind === 'missing' || key === this.asked) return;
    this.asked = key;
    if (step.kind === 'fetchStory') this.props.onFetchStory(this.storyId());
    else if (step.kind === 'startStory') this.props.onStartStory(step.story);
    else this.props.onFetchChapter(step.chapter);
  }

  private entries(story: Story, chapter: Chapter, record: StoryDatas): Entry[] {
    // The same list while the record stays, so the reader sees no new entries.
    if (this.entriesOf?.record !== record || this.entriesOf.chapter !== chapter) {
      this.entriesOf = { record, chapter, entries: labEntries(story, chapter, record) };
    }
    return this.entriesOf.entries;
  }

  private readonly onNext = (story: Story | undefined, cuepoint: StoryCuepoint) => {
    if (story && cuepoint === StoryCuepoint.None) this.props.onNext(story);
  };

  private readonly onChoice = (choiceId: string, answer: ChoiceAnswer) => {
    if (this.props.story) this.props.onChoice(this.props.story, choiceId, answer.id);
  };

  render(): React.ReactNode {
    const step = labStep(this.storyId(), this.props.story, this.props.chapter, this.props.storyDatas);
    if (step.kind !== 'read') {
      return <View style={styles.root} testID={`reader-lab-${step.kind}`} />;
    }
    const { story, chapter, record } = step;
    return (
      <View style={styles.root} testID="reader-lab">
        <StoryReaderContainer
          // A new chapter is read by a new reader.
          key={chapter.id}
          story={story}
          chapter={chapter}
          entries={this.entries(story, chapter, record)}
          storyDatas={record}
          nextStoryDatas={this.props.nextStoryDatas}
          onNext={this.onNext}
          onStoryProgress={this.props.onStoryProgress}
          onChoice={this.onChoice}
          onUnlockBadge={this.props.onUnlockBadge}
        />
      </View>
    );
  }
}
