/*
 * Lets a tester change the chapter score, move through the content and edit badges on the story
 * being read. The panel keeps no state: it shows the story and record from its props and answers
 * each press with a callback. The next, replay and picker controls all go through jump, which
 * settles the reading status, moves the reader and closes the menu. Score and badge changes leave
 * the menu open, so the new value can be seen in place.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { Select } from '@/components/form/Select';
import { Tabs } from '@/components/tabs/Tabs';
import { AppConfig } from '@/config/AppConfig';
import { appStrings } from '@/i18n';
import { type ChapterScore, LinkType, type ReadingStatus, type Story, type StoryDatas } from '@/model';
import { getChapterScore, type LinkTarget } from '@/store/progression';
import { devToolCardStyles as styles } from '../devToolCard.styles';
import { BadgeToggle } from '../live/BadgeToggle';
import {
  chapterJump,
  chapterOptions,
  sceneJump,
  sceneOptions,
  statusBeforeJump,
  withAllBadges,
  withoutBadges,
} from './storyDevTool.rules';

/**
 * Story and record can each be absent, so every handler checks what it needs and does nothing when
 * it is missing.
 */
export interface StoryDevToolPanelProps {
  story: Story | null;
  storyDatas: StoryDatas | undefined;
  jumpToLink: (story: Story, link: LinkTarget) => void;
  onStoryRestart: (story: Story) => void;
  /** Changes the chapter score and sends the record to the game service. */
  onUpdateChapterScore: (story: Story, score: ChapterScore) => void;
  onUpdateReadingStatus: (story: Story, status: ReadingStatus) => void;
  /**
   * Takes a whole record, not a change, so callers build it from the current storyDatas to keep
   * the other fields.
   */
  onSetStoryDatas: (record: StoryDatas) => void;
  onUnlockBadge: (badgeId: string, storyId: string) => void;
  /** Closes the developer menu: a jump shows in the reader at once. */
  onHideModal: () => void;
}

/** Testers' story tool: the chapter score, jumps through the content and the story's badges. */
export class StoryDevToolPanel extends React.Component<StoryDevToolPanelProps> {
  /**
   * Accepts null so that the pickers can pass on the result of chapterJump or sceneJump directly;
   * a null link does nothing and leaves the menu open.
   */
  private jump(link: LinkTarget | null): void {
    const { story, storyDatas } = this.props;
    if (!story || !storyDatas || !link) return;
    // The status is worked out from the record as it was before the jump and sent first. Replaying
    // from the end-of-content popup relies on this step: the status left by the popup has to be
    // cleared for the scene to be read again. A falsy result skips the update and the jump still
    // goes ahead.
    const status = statusBeforeJump(storyDatas);
    if (status) this.props.onUpdateReadingStatus(story, status);
    this.props.jumpToLink(story, link);
    this.props.onHideModal();
  }

  /**
   * The score is a difference, not a total: with 100 stored, passing 100 gives 200 and passing
   * -100 gives 0. It is booked on the chapter the record is currently in.
   */
  private changeScore(score: number): void {
    const { story, storyDatas } = this.props;
    if (!story || !storyDatas) return;
    this.props.onUpdateChapterScore(story, { chapterId: storyDatas.progress.chapterId, score } as ChapterScore);
  }

  /**
   * Needs a record as well as a story, although only the story is passed on: without a record
   * there is no reading to restart.
   */
  private restart = (): void => {
    if (!this.props.story || !this.props.storyDatas) return;
    this.props.onStoryRestart(this.props.story);
    this.props.onHideModal();
  };

  /**
   * The two directions take different routes. Selecting sends just the badge and story ids through
   * the unlock callback, while deselecting writes back a whole record with that badge taken out.
   */
  private onBadgePress = (badgeId: string, select: boolean): void => {
    const { story, storyDatas } = this.props;
    if (!story || !storyDatas) return;
    if (select) this.props.onUnlockBadge(badgeId, story.id);
    else this.props.onSetStoryDatas(withoutBadges(storyDatas, badgeId));
  };

  /**
   * The score box and the jump buttons are drawn even without a record, showing a score of 0, and
   * their presses are then ignored by the handlers. The pickers read the record directly, so they
   * are left out until story and record are both there.
   */
  private renderContentTab(): React.ReactNode {
    const texts = appStrings.devTools.story;
    const { story, storyDatas } = this.props;
    // Kept in a variable because it both decides whether the scene picker appears and fills it. A
    // null leaves the chapter picker alone in its row.
    const scenes = story && storyDatas ? sceneOptions(story, storyDatas) : null;
    return (
      <View style={styles.tab}>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{texts.scoreTitle}</Text>
          <Text style={styles.line}>{texts.scoreDescription}</Text>
          <View style={styles.row}>
            <Text style={styles.rowText} testID="story-tool-score">{`${texts.currentScore}${
              storyDatas ? getChapterScore(storyDatas) : 0
            }`}</Text>
            <StandardButton
              style={styles.smallButton}
              label={texts.less}
              accessibilityLabel={texts.lessLabel}
              size={ButtonSize.Medium}
              layout={StandardButtonLayout.Filled}
              fontSize={24}
              onPress={() => this.changeScore(-100)}
              testID="story-tool-score-less"
            />
            <StandardButton
              style={styles.smallButton}
              label={texts.more}
              accessibilityLabel={texts.moreLabel}
              size={ButtonSize.Medium}
              layout={StandardButtonLayout.Filled}
              fontSize={24}
              onPress={() => this.changeScore(100)}
              testID="story-tool-score-more"
            />
          </View>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{texts.pickerTitle}</Text>
          <Text style={styles.line}>{texts.pickerDescription}</Text>
          <View style={styles.row}>
            <StandardButton
              style={styles.halfButton}
              label={texts.nextChapter}
              size={ButtonSize.Medium}
              layout={StandardButtonLayout.Default}
              onPress={() => this.jump({ type: LinkType.NextChapter })}
              testID="story-tool-next-chapter"
            />
            <StandardButton
              style={styles.halfButton}
              label={texts.nextScene}
              size={ButtonSize.Medium}
              layout={StandardButtonLayout.Default}
              onPress={() => this.jump({ type: LinkType.NextScene })}
              testID="story-tool-next-scene"
            />
          </View>
          {story && storyDatas ? (
            <View style={styles.row}>
              <Select
                style={styles.halfPicker}
                voList={chapterOptions(story)}
                value={storyDatas.progress.chapterId}
                accessibilityLabel={texts.chapterPicker}
                onChange={(value) => this.jump(chapterJump(story, storyDatas, String(value)))}
                testID="story-tool-chapter-picker"
              />
              {scenes ? (
                <Select
                  style={styles.halfPicker}
                  voList={scenes}
                  value={storyDatas.progress.sceneId}
                  accessibilityLabel={texts.scenePicker}
                  onChange={(value) => this.jump(sceneJump(story, storyDatas, String(value)))}
                  testID="story-tool-scene-picker"
                />
              ) : null}
            </View>
          ) : null}
          <View style={styles.row}>
            <StandardButton
              style={styles.halfButton}
              label={texts.replayScene}
              size={ButtonSize.Medium}
              layout={StandardButtonLayout.Default}
              onPress={() => this.jump({ type: LinkType.ReplayScene })}
              testID="story-tool-replay-scene"
            />
            <StandardButton
              style={styles.halfButton}
              label={texts.restart}
              size={ButtonSize.Medium}
              layout={StandardButtonLayout.Filled}
              onPress={this.restart}
              testID="story-tool-restart"
            />
          </View>
        </View>
      </View>
    );
  }

  /**
   * A missing story counts as one without badges and gets the same text. With badges but no
   * record, the toggles show none as held and the two bulk buttons do nothing.
   */
  private renderBadgesTab(): React.ReactNode {
    const texts = appStrings.devTools.story;
    const { story, storyDatas } = this.props;
    // The list comes from the story, so it holds the badges that can be earned; those already held
    // come from the record and are passed to each toggle.
    const badges = story?.badges ?? [];
    return (
      <View style={styles.tab}>
        <Text style={styles.line}>{texts.badgesIntro}</Text>
        {badges.length === 0 ? (
          <Text style={styles.boxTitle}>{texts.noBadge}</Text>
        ) : (
          <>
            <View style={styles.row}>
              <StandardButton
                style={styles.halfButton}
                label={texts.addAll}
                layout={StandardButtonLayout.Filled}
                fontSize={18}
                onPress={() => story && storyDatas && this.props.onSetStoryDatas(withAllBadges(story, storyDatas))}
                testID="story-tool-badges-add-all"
              />
              <StandardButton
                style={styles.halfButton}
                label={texts.removeAll}
                layout={StandardButtonLayout.Filled}
                fontSize={18}
                onPress={() => storyDatas && this.props.onSetStoryDatas(withoutBadges(storyDatas))}
                testID="story-tool-badges-remove-all"
              />
            </View>
            {badges.map((badge) => (
              <BadgeToggle
                key={badge.id}
                badge={badge}
                userLiveBadges={storyDatas?.badges ?? []}
                onPress={this.onBadgePress}
              />
            ))}
          </>
        )}
      </View>
    );
  }

  /**
   * Both tab bodies are built on every render, whichever one is showing, so each has to cope with
   * a null story or a missing record.
   */
  render(): React.ReactNode {
    const texts = appStrings.devTools.story;
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        scrollEventThrottle={AppConfig.DISTANCE_SCROLL_EVENT_THROTTLE}
        testID="story-tool-panel"
      >
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Tabs labels={texts.tabs} style={styles.tabs}>
          {this.renderContentTab()}
          {this.renderBadgesTab()}
        </Tabs>
      </ScrollView>
    );
  }
}
