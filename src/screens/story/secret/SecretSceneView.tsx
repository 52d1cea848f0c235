/*
 * Runs a secret scene as a loop through its stored status: a callback asks for a status to be
 * written, the changed record comes back in storyDatas, and componentDidUpdate turns it into state
 * for render. Mounting may pick the first status, the unlock leads through the unblurring to
 * InProgress, and a proposed next record that leaves the scene ends it in the level-up or Done.
 * Two instance fields remember the record and the proposal already dealt with, so repeated updates
 * don't repeat the work.
 */
import React from 'react';
import { Analytics } from '@/analytics';
import { AnalyticsStoryProgressionEvent } from '@/analytics/analyticsEvents';
import { WindowLayerView } from '@/components/layout/layoutWindow';
import {
  type Chapter,
  type Character,
  type CharacterData,
  type ChoiceAnswer,
  type Entry,
  type SecretData,
  SecretDataBuilder,
  SecretStatus,
  type Story,
  type StoryDatas,
} from '@/model';
import { sameFields } from '@/model/support/sameness';
import { IntimacyLevelUpPopupContainer } from '@/screens/characters';
import { NarrationMode } from '@/store/content/NarrationMode';
import { getSceneName } from '@/store/progression/selectors/narration';
import { getSecretEntry } from '@/store/progression/selectors/progressLookups';
import { getIntimacyLevel } from '@/store/user/characterHelpers';
import { backgroundColorFromStory, mainColorFromStory, secondaryColorFromStory } from '@/theme/Colors';
import { StoryReaderContainer } from '../reader/StoryReaderContainer';
import type { StoryCuepoint } from '../rules/StoryCuepoint';
import { SecretRevealContainer } from './SecretReveal';
import { SecretSceneBackground } from './SecretSceneBackground';
import { secretSceneViewStyles as styles } from './SecretSceneView.styles';
import {
  decideOnShow,
  deriveSecretScene,
  exitDecision,
  getSecretSceneEntryImage,
  isInnerReaderVisible,
  isRevealStatus,
  passesNextRequest,
  sceneEntriesOf,
} from './secretSceneView.rules';

export interface SecretSceneViewProps {
  /** The SecretScene entry; the view serves this scene for its whole life. */
  secretScene: Entry;
  story: Story;
  chapter: Chapter;
  storyDatas: StoryDatas | null | undefined;
  /**
   * The proposed next record; checkExit can end the scene only once it is here.
   */
  nextStoryDatas: StoryDatas | null | undefined;
  /** The story's main character: owner of the secret picture. */
  character?: Character | null;
  characterDatas?: CharacterData | null;
  defaultImage?: Entry;
  onChoice: (choiceId: string, answer: ChoiceAnswer) => void;
  onNavigate?: (screen: string) => void;
  onNext: (story: Story | undefined, cuepoint: StoryCuepoint) => void;
  onStoryProgress: (record: StoryDatas) => void;
  onUnlockBadge?: (badgeId: string, storyId: string) => void;
  onUnlockSecret: (characterId: string, secret: SecretData) => void;
  /** Writes a status; the level comes only with IntimacyLevelUp. */
  onUpdateSecretSceneStatus: (sceneId: string, status: SecretStatus, intimacyLevel?: number) => void;
}

interface SecretSceneViewState {
  /**
   * Status and entries both come from deriveSecretScene, which gives None and an empty list when
   * there is no record.
   */
  status: SecretStatus;
  reachedEntries: readonly Entry[];
  /** The backdrop is blurred: set in the reveal steps, cleared only by the unlock. */
  locked: boolean;
  /** From the unlock until the backdrop's hand-over. */
  unblurring: boolean;
}

/**
 * One secret scene over the story screen: its reveal on a blurred backdrop, then the
 * scene in an inner reader, then the intimacy level-up, every step stored as the
 * scene's status in the reading record so a reopened story resumes at it.
 */
export class SecretSceneView extends React.Component<SecretSceneViewProps, SecretSceneViewState> {
  /**
   * Field initialisers run straight after super(props), so this.props is already set. The id,
   * picture and colours are taken once and don't follow later props.
   */
  private readonly sceneId = this.props.secretScene.id;
  private readonly backgroundImage =
    getSecretSceneEntryImage(sceneEntriesOf(this.props.secretScene)) ?? this.props.defaultImage;
  private readonly colors = {
    background: backgroundColorFromStory(this.props.story),
    main: mainColorFromStory(this.props.story),
    secondary: secondaryColorFromStory(this.props.story),
  };
  /** The record the status and entries were taken from; cleared by the unlock to take them again. */
  private committedRecord: StoryDatas | null | undefined;
  /** The proposal whose exit has been decided: one decision per exit. */
  private exitHandled: StoryDatas | null | undefined;

  constructor(props: SecretSceneViewProps) {
    super(props);
    const derived = deriveSecretScene(props.secretScene, props.storyDatas, props.story);
    this.committedRecord = props.storyDatas;
    // A story reopened at Intro starts locked, so no sharp picture flashes up. A new scene at None
    // starts unlocked and is blurred when the status chosen on mount comes back in the record.
    this.state = { ...derived, locked: isRevealStatus(derived.status), unblurring: false };
  }

  componentDidMount(): void {
    // At None the score is compared with the unlock value: 5 against 5 gives Available, 4 against
    // 5 gives Unavailable. For a stored step such as Intro the result is undefined and nothing is
    // written, so a resumed scene keeps its place.
    const decided = decideOnShow(this.state.status, this.props.secretScene, this.props.storyDatas);
    if (decided) this.props.onUpdateSecretSceneStatus(this.sceneId, decided);
    // A proposal may already be in the first props, and no update need follow to pick it up.
    this.checkExit();
  }

  componentDidUpdate(): void {
    // This test ends the update cycle: setState below brings another update, which must find the
    // record already committed or it would derive again without end.
    if (!sameFields(this.props.storyDatas, this.committedRecord)) {
      this.committedRecord = this.props.storyDatas;
      const derived = deriveSecretScene(this.props.secretScene, this.props.storyDatas, this.props.story);
      // While unblurring, the stored status is still a reveal step, because InProgress is written
      // only when the transition completes. Without the second condition the derivation after the
      // unlock would blur the picture again in mid-transition.
      const lock = isRevealStatus(derived.status) && !this.state.unblurring;
      this.setState((state) => ({ ...derived, locked: lock ? true : state.locked }));
    }
    this.checkExit();
  }

  /**
   * Decides how the scene ends. A character at level 0, below the cap of 1, gives IntimacyLevelUp
   * with level 1; at level 1 it gives Done. While there is no decision, for example when the
   * proposal keeps the scene InProgress, the proposal isn't marked and the next update examines it
   * again.
   */
  private checkExit(): void {
    const { nextStoryDatas, storyDatas, story, chapter, characterDatas, character } = this.props;
    if (!nextStoryDatas || nextStoryDatas === this.exitHandled) return;
    const decision = exitDecision({
      sceneId: this.sceneId,
      storyDatas,
      nextStoryDatas,
      story,
      chapterId: chapter.id,
      characterData: characterDatas,
    });
    if (!decision) return;
    // Marked before the callback, since writing the status can bring another update, and so
    // another checkExit, while the same proposal is still in the props.
    this.exitHandled = nextStoryDatas;
    // Without a main character there is nobody to celebrate: the scene is simply done.
    if (decision.status === SecretStatus.IntimacyLevelUp && character) {
      this.props.onUpdateSecretSceneStatus(this.sceneId, SecretStatus.IntimacyLevelUp, decision.level);
    } else {
      this.props.onUpdateSecretSceneStatus(this.sceneId, SecretStatus.Done);
    }
  }

  private readonly onUpdateSecretStatus = (status: SecretStatus): void => {
    this.props.onUpdateSecretSceneStatus(this.sceneId, status);
  };

  /**
   * Reports the secret picture, logs the event and starts the unblurring, but writes no status.
   * InProgress waits for onTransitionCompleted, so the reveal stays mounted during the transition.
   */
  private readonly onUnlock = (): void => {
    const { secretScene, character, chapter, story, storyDatas } = this.props;
    const secretEntry = getSecretEntry(sceneEntriesOf(secretScene));
    const media = (secretEntry?.datas as { image?: { id?: string } } | undefined)?.image;
    // Without a picture id or a main character no secret is reported, yet the scene still unlocks.
    if (secretEntry && media?.id && character && chapter && story) {
      const secret = new SecretDataBuilder({
        id: media.id,
        chapterId: chapter.id,
        storyId: story.id,
        isNew: true,
      }).build();
      this.props.onUnlockSecret(character.id, secret);
    }
    Analytics.logEvent(AnalyticsStoryProgressionEvent.Custom_secret_scene_unlock, {
      story_name: story.analyticsName,
      chapter_name: chapter.analyticsName,
      scene_name: getSceneName(chapter, storyDatas ?? undefined),
      id: this.sceneId,
    });
    this.committedRecord = undefined;
    // Both flags must change together: with the blur off and the transition on, transitionOnLoad
    // answers 'animate'; with both off it would answer 'jump'.
    this.setState({ unblurring: true, locked: false });
  };

  /**
   * Dropping the flag before the new status arrives doesn't blur the picture again, because an
   * unchanged record causes no new derivation.
   */
  private readonly onTransitionCompleted = (): void => {
    this.setState({ unblurring: false });
    this.props.onUpdateSecretSceneStatus(this.sceneId, SecretStatus.InProgress);
  };

  /**
   * The popup is drawn from the status, so writing Done is also what closes it.
   */
  private readonly onLevelUpDismiss = (): void => {
    this.props.onUpdateSecretSceneStatus(this.sceneId, SecretStatus.Done);
  };

  /**
   * Requests pass only at InProgress. Once the exit is decided, at IntimacyLevelUp or Done, a late
   * request from the reader is dropped.
   */
  private readonly onNext = (story: Story | undefined, cuepoint: StoryCuepoint): void => {
    if (passesNextRequest(this.state.status)) this.props.onNext(story, cuepoint);
  };

  /**
   * The reader gets this instance's onNext so that its requests meet the status check; the other
   * callbacks go straight through. During the level-up and after Done it stays mounted but hidden.
   */
  private renderReader(): React.ReactNode {
    const { story, chapter, storyDatas, nextStoryDatas } = this.props;
    return (
      <StoryReaderContainer
        story={story}
        chapter={chapter}
        entries={this.state.reachedEntries}
        storyDatas={storyDatas}
        nextStoryDatas={nextStoryDatas}
        defaultImage={this.backgroundImage}
        renderMode={NarrationMode.SecretScene}
        readerVisibility={isInnerReaderVisible(this.state.status)}
        onNext={this.onNext}
        onStoryProgress={this.props.onStoryProgress}
        onChoice={this.props.onChoice}
        onNavigate={this.props.onNavigate}
        onUnlockBadge={this.props.onUnlockBadge}
      />
    );
  }

  render(): React.ReactNode {
    const { status, locked, unblurring } = this.state;
    const { character, characterDatas, secretScene, story, storyDatas } = this.props;
    // Reveal and reader exclude each other. A reveal status without a record falls back to the
    // reader, because the reveal needs storyDatas.
    const reveal = isRevealStatus(status);
    return (
      <WindowLayerView style={styles.root} testID="secret-scene-view">
        <SecretSceneBackground
          backgroundColor={this.colors.background}
          mainColor={this.colors.main}
          secondaryColor={this.colors.secondary}
          renderedImage={this.backgroundImage}
          displayImage={reveal}
          blured={locked}
          transitionEnable={unblurring}
          onTransitionCompleted={this.onTransitionCompleted}
        />
        {reveal && storyDatas ? (
          <SecretRevealContainer
            secretStatus={status}
            secretScene={secretScene}
            story={story}
            storyDatas={storyDatas}
            onUpdateSecretStatus={this.onUpdateSecretStatus}
            onUnlock={this.onUnlock}
          />
        ) : (
          this.renderReader()
        )}
        {status === SecretStatus.IntimacyLevelUp && character ? (
          <IntimacyLevelUpPopupContainer
            character={character}
            intimacyLevel={getIntimacyLevel(characterDatas)}
            mainColor={this.colors.main}
            secondaryColor={this.colors.secondary}
            onDismiss={this.onLevelUpDismiss}
          />
        ) : null}
      </WindowLayerView>
    );
  }
}

export { getSecretSceneEntryImage, isRevealStatus } from './secretSceneView.rules';
