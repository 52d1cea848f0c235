/*
 * Gives a read-only report of the live content passed in, from the show and episode down to the
 * versus result and the player's own vote. Each section copes with its data being absent by
 * changing its title or showing a short line, so a partly filled slice still renders. The sections
 * read the same prop independently, and a missing winner does not hide the player's vote. Nothing
 * is written back, and a new report appears when the props change.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { OnAirTag } from '@/components/live/OnAirTag';
import { appStrings } from '@/i18n';
import { getLiveStory, isLiveChapterLive, liveRewardAvailable } from '@/screens/live';
import type { LiveContent } from '@/store/live/LiveContent';
import { Colors } from '@/theme/Colors';
import { withAlpha } from '@/theme/withAlpha';
import { ContenderRow } from './ContenderRow';
import { liveReportStyles as styles } from './LiveReportPanel.styles';
import { contenderName, getUserVotedCharacter, getWinner, isVoteCheated } from './liveReport.rules';

interface LiveContentTabProps {
  /**
   * Null and undefined are treated alike: every read goes through optional chaining and ends in
   * the 'nothing there' texts.
   */
  liveContent: LiveContent | null | undefined;
}

/** What the live slice holds now: the show, the episode, its result and the player's vote. */
export class LiveContentTab extends React.Component<LiveContentTabProps> {
  /**
   * The winner is looked up from both the chapter's result and the show, so having a result is not
   * enough: if the lookup finds nobody, only the heading is drawn.
   */
  private renderVoteResult(): React.ReactNode {
    const texts = appStrings.devTools.live;
    const content = this.props.liveContent;
    const result = content?.liveChapterVersusResult;
    const winner = getWinner(result, content?.liveUniverse);
    if (!winner) {
      // No resolvable winner: the section says nothing has been decided yet.
      return (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{texts.voteResults}</Text>
        </View>
      );
    }
    // The result is passed along with the winner because the cheated line is judged from the two
    // together. The winner's row uses the full accent colour, unlike the translucent row for the
    // player's vote.
    return (
      <View style={styles.section} testID="live-report-result">
        <Text style={styles.sectionTitle}>{texts.voteResults}</Text>
        <Text style={styles.sectionLine}>{isVoteCheated(winner, result) ? texts.cheated : texts.notCheated}</Text>
        <ContenderRow
          contender={winner}
          text={`${contenderName(winner)}${texts.isWinning}`}
          color={Colors.PINK_200}
          testID="live-report-winner"
        />
      </View>
    );
  }

  /**
   * Has three outcomes: no vote that can be resolved, a vote with a gift waiting, and a vote
   * without one. The gift is only asked about once the voted contender is found.
   */
  private renderUserVote(): React.ReactNode {
    const texts = appStrings.devTools.live;
    const content = this.props.liveContent;
    // Matches the stored votes against the current show, so a vote that does not resolve to one of
    // its contenders reads as not voted.
    const voted = getUserVotedCharacter(content?.userVotes, content?.liveUniverse);
    return (
      <View style={styles.section} testID="live-report-user-vote">
        <Text style={styles.sectionTitle}>{texts.userVote}</Text>
        {voted ? (
          <>
            <Text style={styles.sectionLine}>
              {liveRewardAvailable(content?.liveChapterVersusResult, content?.userVotes)
                ? texts.giftWaiting
                : texts.noGift}
            </Text>
            <ContenderRow
              contender={voted}
              text={`${contenderName(voted)}${texts.gotYourVote}`}
              color={withAlpha(Colors.PINK_100, '64')}
            />
          </>
        ) : (
          <Text style={styles.sectionLine}>{texts.notVoted}</Text>
        )}
      </View>
    );
  }

  /**
   * Show and episode are checked separately, as either may be missing. With an episode but no
   * show, the episode line still appears and the story title falls back to an empty string if it
   * is not found. The on-air tag is drawn only when there is an episode to ask about.
   */
  render(): React.ReactNode {
    const texts = appStrings.devTools.live;
    const universe = this.props.liveContent?.liveUniverse;
    const chapter = this.props.liveContent?.liveChapter;
    return (
      <View style={styles.tab}>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{universe ? texts.show : texts.noShow}</Text>
          {universe ? (
            <Text style={styles.sectionLine}>{`${texts.currentShow}${universe.title}${texts.end}`}</Text>
          ) : null}
        </View>
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.sectionTitle}>{chapter ? texts.episode : texts.noEpisode}</Text>
            {chapter ? <OnAirTag isOn={isLiveChapterLive(chapter)} style={styles.tag} /> : null}
          </View>
          {chapter ? (
            <Text style={styles.sectionLine}>
              {`${texts.currentEpisode}${chapter.title}${texts.of}${getLiveStory(universe, chapter)?.title ?? ''}${texts.end}`}
            </Text>
          ) : null}
        </View>
        {this.renderVoteResult()}
        {this.renderUserVote()}
      </View>
    );
  }
}
