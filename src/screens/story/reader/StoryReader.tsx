import React from 'react';
import { View } from 'react-native';
import type { Chapter, ChoiceAnswer, Entry, Story, StoryDatas } from '@/model';
import { type AppStateText, appState } from '@/platform/appState';
import { pageExit } from '@/platform/pageExit';
import type { NarrationMode } from '@/store/content/NarrationMode';
import { StoryCueHandlerContainer } from '../cue/StoryCueHandlerContainer';
import { NarrationFrame } from '../frame/NarrationFrame';
import { ImageNarrationArea } from '../image/ImageNarrationArea';
import { ImageNarrationContainer } from '../image/ImageNarrationContainer';
import { NarrationMenuContainer } from '../menu/NarrationMenuContainer';
import { StoryNarrationContainer } from '../narration/StoryNarrationContainer';
import { ReadingMode } from '../rules/ReadingMode';
import type { StoryCuepoint } from '../rules/StoryCuepoint';
import { AutoSaving } from '../saving/AutoSaving';
import { LiveTestEndChapterModal } from '../survey/LiveTestEndChapterModal';
import { getStoryName } from '../survey/storySurvey.rules';
import { ReaderTapArea } from '../tapArea/ReaderTapArea';
import { storyReaderStyles as styles } from './StoryReader.styles';
import {
  afterReaderRefresh,
  appStateChanged,
  clearRequest,
  closeMenu,
  completeCue,
  completeStep,
  deriveReaderState,
  initialReaderState,
  openMenu,
  pause,
  type ReaderEffect,
  type ReaderInputs,
  type ReaderState,
  requestNext,
  resume,
  rewindStep,
} from './storyReader.rules';

/** What a host (the story screen, a secret scene, the live story screen) gives the reader. */
export interface StoryReaderOwnProps {
  story?: Story;
  /** The chapter being read, with its scenes. */
  chapter?: Chapter;
  /** The entries the player has reached on the progress path, newest last. */
  entries: readonly Entry[];
  /** The story's stored reading record; every new version of it is saved. */
  storyDatas?: StoryDatas | null;
  /** The record the engine computed one step ahead, not committed yet. */
  nextStoryDatas?: StoryDatas | null;
  /** The picture shown while the chapter has none of its own yet. */
  defaultImage?: Entry;
  /** The host's mode (InputName while the host asks for the player's name). */
  renderMode?: NarrationMode;
  /** False: the reader draws nothing (it still follows its inputs and saves). Default true. */
  shouldRender?: boolean;
  /** False: the narration and its progress row are hidden, from the next cuepoint on. Default true. */
  readerVisibility?: boolean;
  /** Ask the engine for one step (`storyNextAction`); hosts act on it only when the cuepoint is None. */
  onNext: (story: Story | undefined, cuepoint: StoryCuepoint) => void;
  /** Commit the next record (`storyProgressAction`); committing the same record twice must be harmless. */
  onStoryProgress: (record: StoryDatas) => void;
  /** The player picked an answer (`storyChoiceAction`). */
  onChoice: (choiceId: string, answer: ChoiceAnswer) => void;
  /** A popup leaves the reader for this screen or section. */
  onNavigate?: (screen: string) => void;
  /** An UnlockBadge entry arrived; without this the entry passes without unlocking. */
  onUnlockBadge?: (badgeId: string, storyId: string) => void;
}

export interface StoryReaderProps extends StoryReaderOwnProps {
  /** Every reading record of the player (for the survey invitation). */
  allStoryDatas: readonly StoryDatas[];
  /** Sends a stored record to the game service; resolves false when it did not get there. */
  onSaveProgress: (record: StoryDatas) => Promise<boolean>;
  /** Sends the story's stored record as the store holds it now. */
  onSaveStoredProgress: (storyId: string) => void;
}

function inputsOf(props: StoryReaderProps): ReaderInputs {
  return {
    story: props.story,
    chapter: props.chapter,
    entries: props.entries,
    storyDatas: props.storyDatas,
    nextStoryDatas: props.nextStoryDatas,
    renderMode: props.renderMode,
    shouldRender: props.shouldRender ?? true,
    readerVisibility: props.readerVisibility ?? true,
    allStoryDatas: props.allStoryDatas,
  };
}

/**
 * Plays one chapter entry by entry: a reading head over the reading steps, the cuepoint
 * after each engine step, the commits, the popups and the saving of the record. Its state
 * follows its inputs through the reader rules; see `storyReader.rules.ts`.
 */
export class StoryReader extends React.Component<StoryReaderProps, ReaderState> {
  /** One saver for every reader. */
  static readonly saver = AutoSaving.shared;

  private handedSave: StoryDatas | undefined;
  /** Set once the reader is going away and its saver is closed. */
  private leaving = false;
  private unsubscribers: (() => void)[] = [];

  constructor(props: StoryReaderProps) {
    super(props);
    this.state = initialReaderState(inputsOf(props));
  }

  static getDerivedStateFromProps(props: StoryReaderProps, state: ReaderState): ReaderState {
    return deriveReaderState(state, inputsOf(props));
  }

  componentDidMount(): void {
    StoryReader.saver.enable = true;
    this.unsubscribers = [
      appState.subscribe(this.onAppStateChange),
      // A closing browser tab may never report the app leaving the foreground.
      pageExit.subscribe(() => StoryReader.saver.forceSave()),
    ];
    this.handSave(this.state);
    this.afterRefresh();
  }

  shouldComponentUpdate(next: StoryReaderProps, nextState: ReaderState): boolean {
    // Saving follows every input change, drawn or not.
    this.handSave(nextState);
    const drawing = (next.shouldRender ?? true) || (this.props.shouldRender ?? true);
    return drawing || nextState.cuepoint !== this.state.cuepoint;
  }

  componentDidUpdate(): void {
    this.afterRefresh();
  }

  componentWillUnmount(): void {
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.leaving = true;
    StoryReader.saver.close();
  }

  private handSave(state: ReaderState): void {
    const record = state.saveRequest;
    if (!record || record === this.handedSave) return;
    this.handedSave = record;
    StoryReader.saver.saving(this.props.onSaveProgress, record);
  }

  private afterRefresh(): void {
    const outcome = afterReaderRefresh(this.state, inputsOf(this.props));
    if (outcome.state !== this.state) {
      const lastEntryProcessed = outcome.state.lastEntryProcessed;
      this.setState({ lastEntryProcessed });
    }
    this.run(outcome.effects);
  }

  private run(effects: readonly ReaderEffect[]): void {
    for (const effect of effects) {
      switch (effect.kind) {
        case 'storyProgress':
          this.props.onStoryProgress(effect.record);
          // The popups go after the reader that hosts them, and the end-of-chapter popup still
          // commits as it goes: no new props reach a reader that is going away, so the
          // committed record is sent from the store at once.
          if (this.leaving) this.props.onSaveStoredProgress(effect.record.storyId);
          break;
        case 'unlockBadge':
          this.props.onUnlockBadge?.(effect.badgeId, effect.storyId);
          break;
        case 'next':
          this.props.onNext(this.props.story, effect.cuepoint);
          break;
      }
    }
  }

  private readonly onAppStateChange = (next: AppStateText): void => {
    const { state, forceSave } = appStateChanged(this.state, next);
    if (forceSave) StoryReader.saver.forceSave();
    if (state !== this.state) this.setState(state);
  };

  readonly onRequestNext = (): void => this.setState(requestNext);
  readonly onStepComplete = (): void => {
    const outcome = completeStep(this.state);
    this.setState(outcome.state);
    this.run(outcome.effects);
  };
  readonly onValidateNext = (): void => this.setState(clearRequest);
  readonly onLeftTap = (): void => this.setState(rewindStep);
  readonly onPause = (): void => this.setState(pause);
  readonly onPlay = (): void => this.setState(resume);
  readonly onOpenMenu = (): void => this.setState(openMenu);
  readonly onCloseMenu = (): void => this.setState(closeMenu);
  readonly onCueComplete = (): void => {
    const outcome = completeCue(this.state, inputsOf(this.props));
    this.setState(outcome.state);
    this.run(outcome.effects);
  };

  render(): React.ReactNode {
    if (!(this.props.shouldRender ?? true)) return null;
    const { story, chapter, storyDatas, nextStoryDatas, onNavigate } = this.props;
    const state = this.state;
    return (
      <View style={styles.root} testID="story-reader">
        <LiveTestEndChapterModal visibility={state.displaySurvey} storySurvey={false} storyName={getStoryName(story)} />
        <NarrationFrame
          story={story}
          chapter={chapter}
          storyDatas={storyDatas}
          menuDisplayMode={state.menuDisplayMode}
          renderMode={state.renderMode}
          onOpenMenu={this.onOpenMenu}
          onCloseMenu={this.onCloseMenu}
          menu={NarrationMenuContainer}
        >
          <ReaderTapArea
            readingMode={state.readingMode}
            onTap={state.readingMode === ReadingMode.Choice ? undefined : this.onRequestNext}
            onLeftTap={this.onLeftTap}
            onLongPressBegan={this.onPause}
            onLongPressEnd={this.onPlay}
          >
            <StoryNarrationContainer
              chapter={chapter}
              entries={state.entries}
              lastEntry={state.lastEntryProcessed.entry}
              play={state.play}
              readingEntries={state.readingEntries}
              readingHead={state.readingHead}
              readingMode={state.readingMode}
              renderMode={state.renderMode}
              requestNext={state.requestNext}
              story={story}
              storyDatas={storyDatas}
              visible={state.readerVisibility}
              onChoice={this.props.onChoice}
              onNext={this.onStepComplete}
              onScrollFocus={this.onPause}
              onScrollUnfocus={this.onPlay}
              onValidateNext={this.onValidateNext}
            >
              <ImageNarrationArea>
                <ImageNarrationContainer
                  chapter={chapter ?? undefined}
                  defaultImage={this.props.defaultImage}
                  entries={state.entries}
                  lastEntry={state.lastEntryProcessed.entry}
                  readingHead={state.readingHead}
                  renderMode={state.renderMode}
                />
              </ImageNarrationArea>
            </StoryNarrationContainer>
          </ReaderTapArea>
        </NarrationFrame>
        <StoryCueHandlerContainer
          character={story?.mainCharacter}
          cuepoint={state.cuepoint}
          datas={storyDatas}
          nextDatas={nextStoryDatas}
          story={story}
          onCueComplete={this.onCueComplete}
          onNavigate={onNavigate}
        />
      </View>
    );
  }
}
