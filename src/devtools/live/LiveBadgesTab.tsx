/*
 * Lists the completed episodes and lets a developer change a versus result by pressing a badge.
 * The rules module works out the episodes, their badges and the edited result, while this
 * component connects them. A press goes from the badge to a handler made for its episode, then out
 * through onUpdateVersusResult. Nothing is stored here, so the display changes only when new props
 * arrive.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { appStrings } from '@/i18n';
import type { Chapter } from '@/model';
import { getLiveStory } from '@/screens/live';
import type { LiveContent } from '@/store/live/LiveContent';
import type { VersusResult } from '@/store/live/liveRecords';
import { BadgeToggle } from './BadgeToggle';
import { liveReportStyles as styles } from './LiveReportPanel.styles';
import { editedResult, getBadges, getChapterVersusResult, getCompletedEpisodes } from './liveReport.rules';

interface LiveBadgesTabProps {
  /**
   * May be null or undefined; the optional reads below then pass undefined on to the rules instead
   * of throwing.
   */
  liveContent: LiveContent | null | undefined;
  userLiveBadges: readonly string[];
  onUpdateVersusResult: (result: VersusResult) => void;
}

/** The finished episodes with their versus badges; a press makes another badge the winner. */
export class LiveBadgesTab extends React.Component<LiveBadgesTabProps> {
  /**
   * Gathers one episode's badges and its current result. An episode without badges still gets its
   * section, with a line saying so, and a story that cannot be found leaves its title empty
   * instead of printing 'undefined'.
   */
  private renderEpisode(chapter: Chapter): React.ReactNode {
    const texts = appStrings.devTools.live;
    const { liveContent, userLiveBadges, onUpdateVersusResult } = this.props;
    const universe = liveContent?.liveUniverse;
    const badges = getBadges(universe, chapter);
    const result = getChapterVersusResult(chapter, liveContent?.liveUniverseVersusResult);
    // Made anew for each episode on each render, so it holds that chapter's own result and badges,
    // and a press cannot edit another episode.
    const onBadgePress = (badgeId: string, select: boolean) => {
      const edited = editedResult(result, badges, badgeId, select);
      // editedResult may give back nothing, in which case the press is dropped and the owner is
      // not called.
      if (edited) onUpdateVersusResult(edited);
    };
    return (
      <View key={chapter.id} style={styles.section} testID={`live-report-episode-${chapter.id}`}>
        <Text style={styles.sectionTitle}>
          {`${chapter.title}${texts.of}${getLiveStory(universe, chapter)?.title ?? ''}${texts.end}`}
        </Text>
        {badges.length === 0 ? (
          <Text style={styles.sectionLine}>{texts.noBadge}</Text>
        ) : (
          <View style={styles.badgeRow}>
            {badges.map((badge) => (
              <BadgeToggle key={badge.id} badge={badge} userLiveBadges={userLiveBadges} onPress={onBadgePress} />
            ))}
          </View>
        )}
      </View>
    );
  }

  /**
   * The selected badge ids take part in choosing the episodes, so a change to them can alter this
   * list as well as the look of the badges.
   */
  render(): React.ReactNode {
    const episodes = getCompletedEpisodes(this.props.liveContent?.liveUniverse, this.props.userLiveBadges);
    return (
      <View style={styles.tab}>
        <Text style={[styles.sectionLine, styles.intro]}>{appStrings.devTools.live.badgesIntro}</Text>
        {episodes.map((chapter) => this.renderEpisode(chapter))}
      </View>
    );
  }
}
