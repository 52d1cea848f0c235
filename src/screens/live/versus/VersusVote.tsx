/*
 * Shows the two contenders of a versus as stacked halves and turns a tap into a vote. The tap
 * stores the chosen side, reports the contender through `onVote` and runs `transition` from 0 to
 * 1, which drives the sizes of the halves, the fading of the losing one and the wave between them.
 * When it ends, `settled` removes the losing half and brings in rays and sparkles; after a pause
 * `onComplete` hands control back. Animated values carry the motion, while React state holds just
 * the two steps, chosen and settled.
 */
import React from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import sparkles from '@/assets/animations/sparkles/sparklesB.json';
import { WaveAnimation } from '@/components/popup/WaveAnimation';
import type { ChapterVersus, Universe } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { AnimDurations } from '@/theme/AnimDurations';
import { windowHeight, windowWidth } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';
import { getVoteByVersus, getVoteLabel, type VoteContender } from '../rules/versusRules';
import { versusStyles as styles } from './versus.styles';

const GODRAY = require('@/assets/images/background/godray/godray.png');

interface VersusVoteProps {
  liveUniverse: Universe;
  versus: ChapterVersus;
  question: string;
  /** Height of the app header lying over the top of the screen. */
  headerHeight?: number;
  mainColor: string;
  secondaryColor: string;
  backgroundColor: string;
  onVote: (contender: VoteContender) => void;
  onComplete: () => void;
}

/**
 * 'top' stands for contender index 0 and 'bottom' for index 1; `vote` and `renderHalf` both map it
 * this way and must agree.
 */
type Side = 'top' | 'bottom';

interface State {
  chosen?: Side;
  /**
   * Turns true when the transition ends, so a settled screen already has a `chosen` side.
   */
  settled: boolean;
}

/** The two contenders fill the screen; one tap votes. */
export class VersusVote extends React.Component<VersusVoteProps, State> {
  state: State = { settled: false };
  /**
   * Looked up once in the constructor: later changes of `liveUniverse` or `versus` don't reach the
   * halves. An undefined entry leaves its half without images.
   */
  private readonly contenders: readonly [VoteContender | undefined, VoteContender | undefined];
  private readonly fadeIn = new Animated.Value(0);
  /**
   * Progress of the vote. It drives `flex`, a layout property the native driver can't animate,
   * hence `useNativeDriver: false` on its timing.
   */
  private readonly transition = new Animated.Value(0);
  private readonly rayFade = new Animated.Value(0);
  private pause?: ReturnType<typeof setTimeout>;

  constructor(props: VersusVoteProps) {
    super(props);
    this.contenders = [
      getVoteByVersus(props.liveUniverse, props.versus, 0),
      getVoteByVersus(props.liveUniverse, props.versus, 1),
    ];
  }

  componentDidMount(): void {
    Animated.timing(this.fadeIn, {
      toValue: 1,
      duration: AnimDurations.STORY_IMAGE_FADE_DURATION,
      easing: Easing.out(Easing.linear),
      useNativeDriver: false,
    }).start();
  }

  componentWillUnmount(): void {
    // Keeps a running pause from calling `onComplete` for a screen that is gone.
    if (this.pause) clearTimeout(this.pause);
  }

  private vote(side: Side): void {
    // Once a side is in state, taps on either half are ignored, during the transition as well as
    // the pause.
    if (this.state.chosen) return;
    this.setState({ chosen: side });
    const contender = this.contenders[side === 'top' ? 0 : 1];
    // Without a contender nothing is reported, but the transition and `onComplete` still follow.
    if (contender) this.props.onVote(contender);
    Animated.timing(this.transition, {
      toValue: 1,
      duration: AnimDurations.STORY_VERSUS_VOTE_DURATION,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    }).start(() => {
      // Mounts the rays while `rayFade` is still 0, so they fade in instead of popping up.
      this.setState({ settled: true });
      Animated.timing(this.rayFade, {
        toValue: 1,
        duration: AnimDurations.STORY_IMAGE_FADE_DURATION,
        useNativeDriver: false,
      }).start();
      // The pause counts from the end of the transition and overlaps the ray fade. The callback is
      // read from the props when the timer fires, so the latest one is used.
      this.pause = setTimeout(() => this.props.onComplete(), AnimDurations.STORY_VERSUS_VOTE_PAUSE);
    });
  }

  private renderHalf(side: Side): React.ReactNode {
    const { chosen, settled } = this.state;
    // By now this half is squeezed to almost nothing; dropping it gives the winner the whole area.
    if (settled && chosen !== side) return null;
    const { mainColor, backgroundColor } = this.props;
    const contender = this.contenders[side === 'top' ? 0 : 1];
    const label = getVoteLabel(contender);
    const grows = chosen === side;
    // The halves share the height by flex ratio: at progress 0.5 the winner has 1.5 against about
    // 0.5, three quarters of the area, and at 1 it has 2 against 0.0001.
    const flex = chosen
      ? this.transition.interpolate({ inputRange: [0, 1], outputRange: grows ? [1, 2] : [1, 0.0001] })
      : 1;
    const fadeOut = this.transition.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    // The losing half fades into the page colour that `render` picks: with 'top' chosen, the page
    // and the bottom half's filter are both `mainColor`; with 'bottom' chosen, both are
    // `backgroundColor`.
    const filterColor = side === 'bottom' ? mainColor : backgroundColor;
    const upperColor = side === 'top' ? mainColor : backgroundColor;
    return (
      <Animated.View style={[styles.half, { flex }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => this.vote(side)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`versus-vote-${side}`}
        >
          {contender?.imageBackground?.url ? (
            <Image source={{ uri: contender.imageBackground.url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <LinearGradient
            colors={[upperColor, withAlpha(upperColor, '00')]}
            style={[StyleSheet.absoluteFill, { bottom: '50%' }]}
          />
          {contender?.imageLarge?.url ? (
            <Image source={{ uri: contender.imageLarge.url }} style={styles.halfImage} resizeMode="contain" />
          ) : null}
          {settled ? (
            <>
              <Animated.Image
                source={GODRAY}
                resizeMode="contain"
                style={{
                  position: 'absolute',
                  top: -windowHeight * 0.25,
                  width: windowWidth * 0.8,
                  height: windowHeight * 0.5,
                  alignSelf: 'center',
                  opacity: this.rayFade,
                }}
              />
              <VectorAnimation source={sparkles} autoPlay loop resizeMode="contain" style={StyleSheet.absoluteFill} />
            </>
          ) : null}
          <Animated.View
            style={[side === 'top' ? styles.labelTop : styles.labelBottom, { opacity: grows || !chosen ? 1 : fadeOut }]}
          >
            <Text style={styles.label36}>{label}</Text>
          </Animated.View>
          {chosen && !grows ? (
            <Animated.View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: filterColor, opacity: this.transition }]}
            />
          ) : null}
        </Pressable>
      </Animated.View>
    );
  }

  render(): React.ReactNode {
    const { question, mainColor, secondaryColor, backgroundColor } = this.props;
    const { chosen, settled } = this.state;
    const page = chosen === 'bottom' ? backgroundColor : mainColor;
    const footer = settled ? secondaryColor : mainColor;
    // The wave stays at the middle while the border between the halves moves away, so it fades out
    // with the vote. Its margin of -25 is half its height of 50, which centres it on that border,
    // and touches pass through it to the halves.
    const waveOpacity = this.transition.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return (
      <Animated.View style={[styles.root, { backgroundColor: page, opacity: this.fadeIn }]} testID="versus-vote">
        <View style={[styles.footer, { backgroundColor: footer }]} />
        <View style={{ height: this.props.headerHeight ?? 0 }} />
        <View style={styles.questionBand}>
          <Text style={styles.question16} testID="versus-vote-question">
            {question}
          </Text>
        </View>
        <View style={{ flex: 1 }}>
          {this.renderHalf('top')}
          {this.renderHalf('bottom')}
          {settled ? null : (
            <Animated.View
              pointerEvents="none"
              style={[styles.wave, { top: '50%', marginTop: -25, opacity: waveOpacity }]}
            >
              <WaveAnimation color={backgroundColor} />
            </Animated.View>
          )}
        </View>
      </Animated.View>
    );
  }
}
