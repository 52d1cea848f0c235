/*
 * Draws the live block of the home screen and turns what happens on its cards into store calls,
 * navigation and analytics. LivePanel chooses the card and calls back into the handlers here,
 * which look up the universe, episode and story from the current props at the moment of the call.
 * The only local state is whether the help modal is open. Separately, the lifecycle methods report
 * whether the section is on a focused screen, with a closing report on unmount if it still was.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { Analytics } from '@/analytics';
import { AnalyticsLiveEvent, AnalyticsMonetizationEvent } from '@/analytics/analyticsEvents';
import { IconButton } from '@/components/pressable/IconButton';
import { appStrings } from '@/i18n';
import type { Consumable, Story, UserWallet } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { pictureDensity } from '@/platform/pictureDensity';
import { type NavigationDispatcher, navigateByName } from '@/routes/routeActions';
import { TimeTravel } from '@/store/clock/TimeTravel';
import { getConcumableKeys, getConcumableTickets } from '@/store/consumable/consumablePricing';
import type { LiveContent } from '@/store/live/LiveContent';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { Colors } from '@/theme/Colors';
import { LivePanel } from '../panel/LivePanel';
import { getLiveStory } from '../rules/liveTimeRules';
import { liveHomeSectionStyles as styles } from './LiveHomeSection.styles';
import { LiveInfoModal } from './LiveInfoModal';

const INFO_ICON = pictureDensity.forScreen(require('@/assets/images/buttons/info/info.png'), [2, 3]);
const CURTAIN = pictureDensity.forScreen(require('@/assets/images/live/rideaux.png'), [2, 3]);
/**
 * Goes with each focus report, so that entering and leaving name the same section.
 */
const SECTION_ID = 'LiveHomeSection';

export interface LiveHomeSectionProps {
  isFocused: boolean;
  navigation: NavigationDispatcher;
  isLiveLoading: boolean;
  liveContent: LiveContent;
  lastResultSeen: string;
  /**
   * Without it, collectReward has nothing to ask for and returns undefined.
   */
  voteRewardConsummable?: Consumable;
  /**
   * May be null; the reward event then reports 0 keys and 0 tickets.
   */
  userWallet: UserWallet | null;
  onStorySelected: (story: Story) => void;
  setLastResultSaw: (episodeId: string) => void;
  /** Resolves true once the game service has handed out the gift. */
  getLiveGift: (ref: string, versusId: string, date: number) => Promise<boolean>;
  onLiveNeedUpdate: () => void;
  isLiveFocused: (focused: boolean, id: string) => void;
}

interface State {
  infoVisibility: boolean;
}

/** The live show's block on the home screen; it owns what the live cards' buttons do. */
export class LiveHomeSection extends React.Component<LiveHomeSectionProps, State> {
  state: State = { infoVisibility: false };

  componentDidMount(): void {
    // Reports the starting focus even when it is false, since componentDidUpdate only sees later
    // changes.
    this.props.isLiveFocused(this.props.isFocused, SECTION_ID);
  }

  componentDidUpdate(previous: LiveHomeSectionProps): void {
    // The comparison matters because this method runs after every redraw, such as a wallet change
    // or the help modal opening, and those must not be reported as focus changes.
    if (previous.isFocused !== this.props.isFocused) this.props.isLiveFocused(this.props.isFocused, SECTION_ID);
  }

  componentWillUnmount(): void {
    // If focus was already lost, componentDidUpdate has reported it, so a second report is
    // skipped.
    if (this.props.isFocused) this.props.isLiveFocused(false, SECTION_ID);
  }

  /**
   * Read afresh on each call rather than stored, so a handler works with the content shown now.
   * Any of the three can be missing, and each caller decides which ones it needs.
   */
  private names() {
    const { liveUniverse: universe, liveChapter: episode } = this.props.liveContent;
    const story = getLiveStory(universe, episode);
    return { universe, episode, story };
  }

  private readonly openHelp = (): void => {
    this.setState({ infoVisibility: true });
    Analytics.logEvent(AnalyticsLiveEvent.Custom_progress_live_open_helper);
  };

  /**
   * LiveInfoModal calls this after its fade, so the state changes once the modal has gone from
   * view.
   */
  private readonly closeHelp = (): void => this.setState({ infoVisibility: false });

  private readonly openStory = (): void => {
    const { universe, episode, story } = this.names();
    // No story holds the episode, so there is nothing to open: no selection, navigation or event.
    if (!story) return;
    // The story is selected before navigating, because the route carries only the screen's name
    // and not which story to show.
    this.props.onStorySelected(story);
    navigateByName(this.props.navigation, AppSectionCode.Story, { screen: ScreenCode.LiveStory });
    if (universe && episode) {
      Analytics.logEvent(AnalyticsLiveEvent.Custom_progress_live_episode_open, {
        univers_name: universe.analyticsName,
        story_name: story.analyticsName,
        chapter_name: episode.analyticsName,
      });
    }
  };

  /**
   * Asks for the gift and passes the outcome on to the card: true when it was handed out, false
   * when it was refused, undefined when no request was made. A rejected promise also reaches the
   * caller, as nothing here catches it.
   */
  private readonly collectReward = (): Promise<boolean> | undefined => {
    const { episode, universe, story } = this.names();
    const gift = this.props.voteRewardConsummable;
    if (!episode || !gift) return undefined;
    // What the event reports is taken now: the wallet changes with the collection it describes.
    const wallet = this.props.userWallet;
    // The event needs names from both universe and story. If either is missing the gift is still
    // requested, just without an event. With 3 keys, 7 tickets and a gift of 5 keys, it reports
    // wallet_key 3 and value_key 5, not the 8 keys held afterwards.
    const payload =
      universe && story
        ? {
            value_key: getConcumableKeys(gift),
            value_ticket: getConcumableTickets(gift),
            wallet_key: wallet?.keys ?? 0,
            wallet_ticket: wallet?.tickets ?? 0,
            univers_name: universe.analyticsName,
            story_name: story.analyticsName,
            chapter_name: episode.analyticsName,
          }
        : undefined;
    // A custom time set for the app wins over the current time; the ?? falls through only when
    // none is set, so a custom time of 0 would still count.
    const date = TimeTravel.getCustomTime() ?? TimeTravel.getCurrentTime();
    return this.props.getLiveGift(gift.ref, episode.id, date).then((collected) => {
      // Logged after the service confirms, so a refused gift leaves no reward event.
      if (collected && payload) Analytics.logEvent(AnalyticsMonetizationEvent.Custom_live_reward, payload);
      return collected;
    });
  };

  private readonly revealResult = (): void => {
    const { universe, episode, story } = this.names();
    // Stricter than collectReward: this method does nothing but log, so without all three names
    // there is nothing to do.
    if (!universe || !episode || !story) return;
    Analytics.logEvent(AnalyticsLiveEvent.Custom_progress_live_reveal_result, {
      univers_name: universe.analyticsName,
      story_name: story.analyticsName,
      chapter_name: episode.analyticsName,
    });
  };

  /**
   * Records the episode's id as the last result seen; that value comes back to LivePanel as
   * lastResultSeen.
   */
  private readonly sawResult = (): void => {
    const episode = this.props.liveContent.liveChapter;
    if (episode) this.props.setLastResultSaw(episode.id);
  };

  render(): React.ReactNode {
    const { isLiveLoading, liveContent, lastResultSeen, voteRewardConsummable, onLiveNeedUpdate } = this.props;
    return (
      <View style={styles.root} testID="live-home-section">
        <LiveInfoModal visibility={this.state.infoVisibility} onClose={this.closeHelp} />
        <LinearGradient colors={[Colors.BACKGROUND, Colors.PINK_600]} style={styles.fill}>
          <Image source={CURTAIN} style={styles.curtain} resizeMode="cover" testID="live-curtain" />
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {appStrings.live.pannelLive.title}
            </Text>
            <IconButton
              style={styles.info}
              icon={INFO_ICON}
              iconColor="white"
              backgroundColor="transparent"
              onPress={this.openHelp}
              accessibilityLabel={appStrings.live.a11y.info}
              testID="live-info-button"
            />
          </View>
          <View style={styles.panel}>
            <LivePanel
              isloading={isLiveLoading}
              liveContent={liveContent}
              lastResultSeen={lastResultSeen}
              voteRewardConsummable={voteRewardConsummable}
              openStory={this.openStory}
              onRevealResult={this.revealResult}
              onSawResult={this.sawResult}
              onCollectReward={this.collectReward}
              onTimerCompleted={onLiveNeedUpdate}
            />
          </View>
        </LinearGradient>
      </View>
    );
  }
}
