import React from 'react';
import { View } from 'react-native';
import type { Chapter, ChoiceAnswer, Entry, Story, StoryDatas, UserSettings } from '@/model';
import { NarrationMode } from '@/store/content/NarrationMode';
import { ChoicePanel } from '../choice/ChoicePanel';
import { StoryAudioControllerContainer } from '../controllers/StoryAudioControllerContainer';
import { StoryVibrationController } from '../controllers/StoryVibrationController';
import { StoryEntryDisplay } from '../dialogue/StoryEntryDisplay';
import { GestureTips } from '../menu/GestureTips';
import { ReadingProgressContainer } from '../progress/ReadingProgressContainer';
import type { ReadingMode } from '../rules/ReadingMode';
import { SectionFullscreen } from '../section/SectionFullscreen';
import { SectionHeader } from '../section/SectionHeader';
import { SmsChatViewContainer } from '../sms/SmsChatViewContainer';
import { AnimatedBackgroundView } from './AnimatedBackgroundView';
import { storyNarrationStyles as styles } from './StoryNarration.styles';
import {
  getPlayerCharacter,
  initialNarrationState,
  isFirstReading,
  type NarrationState,
  nextNarrationState,
  withGesturesSeen,
} from './storyNarration.rules';

/** What the reader gives the narration view. */
export interface StoryNarrationProps {
  chapter?: Chapter | null;
  /** Every progress entry of the scene, newest last. */
  entries: readonly Entry[];
  /** The newest progress entry. */
  lastEntry?: Entry;
  /** The reading time runs (not paused). */
  play: boolean;
  /** The reading steps (`filterReaderEntries` of `entries`). */
  readingEntries: readonly Entry[];
  /** Steps rewound from the newest; 0 while reading. */
  readingHead: number;
  readingMode: ReadingMode;
  renderMode: NarrationMode;
  /** The player asked to go on: the running step completes within 80 ms. */
  requestNext: boolean;
  story?: Story | null;
  storyDatas?: StoryDatas | null;
  /** False hides the content (an overlay cuepoint, the reader told not to draw). */
  visible: boolean;
  /** The player picked an answer; called once the choice panel has faded out. */
  onChoice?: (choiceId: string, answer: ChoiceAnswer) => void;
  /** The step at the head has been read (its progress mark is full). */
  onNext?: () => void;
  /** The player drags the SMS conversation: pause. */
  onScrollFocus?: () => void;
  /** The drag ended at the conversation's bottom: play again. */
  onScrollUnfocus?: () => void;
  /** The first-reading gesture tips closed: a request made meanwhile is dropped and reading starts. */
  onValidateNext?: () => void;
  /** The image narration, drawn under the display. */
  children?: React.ReactNode;
  /** From the store binding: the player's settings, and the way to save them. */
  userSettings?: UserSettings;
  onSaveUserSettings?: (settings: UserSettings) => void;
}

interface StoryNarrationState extends NarrationState {
  seenProps: StoryNarrationProps;
  firstReading: boolean;
}

/** The reading steps over the animated background, with choices, section headers, progress, sounds and vibrations. */
export class StoryNarration extends React.Component<StoryNarrationProps, StoryNarrationState> {
  constructor(props: StoryNarrationProps) {
    super(props);
    this.state = {
      ...initialNarrationState(props),
      seenProps: props,
      firstReading: isFirstReading(props.userSettings),
    };
  }

  // Applied once per change of inputs: the rules read the mode held before the change.
  static getDerivedStateFromProps(
    props: StoryNarrationProps,
    state: StoryNarrationState,
  ): Partial<StoryNarrationState> | null {
    if (props === state.seenProps) return null;
    return { ...nextNarrationState(state, props), seenProps: props };
  }

  componentDidUpdate(_previous: StoryNarrationProps, previousState: StoryNarrationState): void {
    if (previousState.firstReading && !this.state.firstReading) {
      const { userSettings, onSaveUserSettings } = this.props;
      if (userSettings) onSaveUserSettings?.(withGesturesSeen(userSettings));
    }
  }

  private readonly endFirstReading = () => {
    this.props.onValidateNext?.();
    this.setState({ firstReading: false });
  };

  private renderDisplay(): React.ReactNode {
    const { entries, readingEntries, readingHead, readingMode, renderMode, story, storyDatas } = this.props;
    if (renderMode === NarrationMode.SMS) {
      return (
        <SmsChatViewContainer
          entries={entries}
          readingHead={readingHead}
          readingMode={readingMode}
          story={story}
          storyDatas={storyDatas}
          visible={this.state.contentVisible}
          onScrollFocus={this.props.onScrollFocus}
          onScrollUnfocus={this.props.onScrollUnfocus}
        />
      );
    }
    return (
      <StoryEntryDisplay
        entries={readingEntries}
        renderEntryId={this.state.headIndex}
        renderMode={renderMode}
        story={story}
        storyDatas={storyDatas}
        visible={this.state.contentVisible}
      />
    );
  }

  private renderContent(): React.ReactNode {
    const { props, state } = this;
    if (state.firstReading) {
      return <GestureTips open autoClose requestNext={props.requestNext} onClose={this.endFirstReading} />;
    }
    const atHead = props.readingEntries[state.headIndex];
    return (
      <View style={styles.layer} pointerEvents="box-none">
        {props.children}
        {this.renderDisplay()}
        {state.choice ? (
          <ChoicePanel
            key={state.choice.id}
            datas={state.choice}
            character={getPlayerCharacter(props.story, props.renderMode)}
            storyDatas={props.storyDatas}
            theme={props.story?.theme}
            onChoice={props.onChoice}
          />
        ) : null}
        <SectionHeader
          chapter={props.chapter}
          lastRenderEntry={atHead}
          entries={props.readingEntries}
          readingHead={props.readingHead}
          readingMode={props.readingMode}
          storyDatas={props.storyDatas}
          theme={props.story?.theme}
          visible={state.contentVisible}
        />
        <SectionFullscreen backgroundColor={state.backgroundColor} renderEntry={atHead} story={props.story} />
        <ReadingProgressContainer
          style={styles.progress}
          entries={props.readingEntries}
          play={props.play}
          readingHead={props.readingHead}
          requestNext={props.requestNext}
          visible={state.progressVisible}
          onNext={props.onNext}
        />
      </View>
    );
  }

  render(): React.ReactNode {
    const { entries, lastEntry, readingHead, renderMode } = this.props;
    const secretScene = renderMode === NarrationMode.SecretScene;
    return (
      <View style={styles.root} pointerEvents="box-none" testID="story-narration">
        <AnimatedBackgroundView
          color={secretScene ? 'transparent' : this.state.backgroundColor}
          style={styles.background}
        />
        {renderMode === NarrationMode.InputName ? null : this.renderContent()}
        <StoryVibrationController entries={entries} lastEntry={lastEntry} readingHead={readingHead} />
        <StoryAudioControllerContainer
          entries={entries}
          lastEntry={lastEntry}
          readingHead={readingHead}
          renderMode={renderMode}
        />
      </View>
    );
  }
}
