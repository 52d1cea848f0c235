/*
 * Shows which contender the player voted for, above a card that follows the live vote. The page
 * fades in on mount, while the contender's large picture has its own fade that waits for the image
 * to load. The card is chosen by renderCard on every render from the live content, so it can
 * switch between the loading panel and the vote as new props arrive, without disturbing the rest.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import sparkles from '@/assets/animations/sparkles/sparklesA.json';
import { LivePanelLoading } from '@/components/live/LivePanelLoading';
import { appStrings } from '@/i18n';
import type { UniverseTheme } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { VectorAnimation } from '@/platform/vectorAnimation';
import type { LiveContent } from '@/store/live/LiveContent';
import { AnimDurations } from '@/theme/AnimDurations';
import { backgroundColorFromTheme } from '@/theme/Colors';
import { withAlpha } from '@/theme/withAlpha';
import { LivePanelVote } from '../panel/LivePanelVote';
import { VoteTimerState } from '../panel/VoteTimerState';
import { getVoteLabel, type VoteContender } from '../rules/versusRules';
import { versusStyles as styles } from './versus.styles';

interface VersusResultStepProps {
  customTime?: number | null;
  question: string;
  /** Height of the app header lying over the top of the screen. */
  headerHeight?: number;
  theme?: UniverseTheme;
  /**
   * The contender picked by the player, which need not be the one leading the vote.
   */
  userVote: VoteContender;
  liveContent: LiveContent;
  isLiveLoading: boolean;
  onGoHome: () => void;
  onTimerCompleted: () => void;
}

/** The player's fave and the live vote card counting down to the end of the vote. */
export class VersusResultStep extends React.Component<VersusResultStepProps> {
  /**
   * Drives the opacity of the page and the slide of the card.
   */
  private readonly fade = new Animated.Value(0);
  /**
   * Kept apart from `fade` since the picture comes from a URL: it stays invisible until onLoad,
   * then fades in, where a shared value could already be at 1 and make it pop in.
   */
  private readonly imageFade = new Animated.Value(0);

  componentDidMount(): void {
    Animated.timing(this.fade, {
      toValue: 1,
      duration: AnimDurations.STORY_IMAGE_FADE_DURATION,
      easing: Easing.out(Easing.linear),
      useNativeDriver: false,
    }).start();
  }

  /**
   * A reload shows the loading panel even when the earlier result is still present. The same panel
   * stands in while the universe, the episode or the result is missing, since the vote card is
   * given all three.
   */
  private renderCard(): React.ReactNode {
    const { liveContent, isLiveLoading, customTime, onGoHome, onTimerCompleted } = this.props;
    const { liveUniverse, liveChapter, liveChapterVersusResult } = liveContent;
    if (isLiveLoading || !liveUniverse || !liveChapter || !liveChapterVersusResult) return <LivePanelLoading />;
    return (
      <LivePanelVote
        layoutState={VoteTimerState.Voted_Once_Redirect}
        customTime={customTime}
        liveUniverse={liveUniverse}
        liveChapter={liveChapter}
        liveChapterVersusResult={liveChapterVersusResult}
        onUserAction={onGoHome}
        onTimerCompleted={onTimerCompleted}
      />
    );
  }

  /**
   * The question's top margin is 16 plus the header's height: 80 under a header of 64, 16 when no
   * height is given.
   */
  render(): React.ReactNode {
    const { question, theme, userVote } = this.props;
    // Also the gradient's colour: opaque at the top, clear between 40% and 60% of the height,
    // opaque again at the bottom, so the background picture melts into the page at both ends.
    const page = backgroundColorFromTheme(theme);
    // Moves the card up from 10 to 0. The card lies outside the fading view, so it slides without
    // changing opacity.
    const slide = this.fade.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
    // Both pictures are optional: without a URL the matching image is not mounted, and the name
    // below still tells the vote.
    const large = userVote.imageLarge?.url;
    const background = userVote.imageBackground?.url;
    return (
      <View style={[styles.root, { backgroundColor: page }]} testID="versus-result">
        <Animated.View style={{ flex: 1, opacity: this.fade }}>
          {background ? (
            <Animated.Image source={{ uri: background }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <LinearGradient
            colors={[page, withAlpha(page, '00'), withAlpha(page, '00'), page]}
            locations={[0, 0.4, 0.6, 1]}
            style={StyleSheet.absoluteFill}
          />
          <Text
            style={[styles.question16, { marginTop: 16 + (this.props.headerHeight ?? 0) }]}
            testID="versus-result-question"
          >
            {question}
          </Text>
          {large ? (
            <Animated.Image
              source={{ uri: large }}
              style={[styles.resultImage, { opacity: this.imageFade }]}
              resizeMode="contain"
              onLoad={() =>
                Animated.timing(this.imageFade, {
                  toValue: 1,
                  duration: AnimDurations.STORY_IMAGE_FADE_DURATION,
                  useNativeDriver: false,
                }).start()
              }
            />
          ) : null}
          <VectorAnimation source={sparkles} autoPlay loop resizeMode="contain" style={StyleSheet.absoluteFill} />
          <View style={styles.resultLabel}>
            <Text style={styles.question16} testID="versus-result-fave">
              {`${appStrings.versus.result.your_fave}\n`}
              <Text style={styles.label36}>{getVoteLabel(userVote)}</Text>
            </Text>
          </View>
        </Animated.View>
        <Animated.View style={[styles.resultCard, { transform: [{ translateY: slide }] }]}>
          {this.renderCard()}
        </Animated.View>
      </View>
    );
  }
}
