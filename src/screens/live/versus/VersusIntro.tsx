/*
 * Shows the versus question with the mascot and a vote button, then hands over to the next step.
 * One animated value, `fade`, drives the whole screen: it rises from 0 to 1 on mount to bring the
 * content in, and falls back to 0 after the press while the main colour covers the screen. onPress
 * is called from the end of that second animation, so the parent changes step once the content has
 * faded out.
 */
import React from 'react';
import { Animated, Easing, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import spotlight from '@/assets/animations/live/spotlight.json';
import sparkles from '@/assets/animations/sparkles/sparklesA.json';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { appStrings } from '@/i18n';
import { pictureDensity } from '@/platform/pictureDensity';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { AnimDurations } from '@/theme/AnimDurations';
import { withAlpha } from '@/theme/withAlpha';
import { versusStyles as styles } from './versus.styles';

const BACKGROUND = require('@/assets/images/background/plain/background.png');
const GODRAY = require('@/assets/images/background/godray/godray.png');
const MASCOT = require('@/assets/images/missVelora/wink/miss_velora_wink.png');
const GLOW = pictureDensity.forScreen(require('@/assets/images/effects/glow/glow.png'), [2, 3]);

interface VersusIntroProps {
  question: string;
  mainColor: string;
  backgroundColor: string;
  onPress: () => void;
}

interface State {
  /**
   * Both the guard against a second tap and the condition for mounting the flood layer.
   */
  pressed: boolean;
}

/** The mascot calls the vote and asks the versus question. */
export class VersusIntro extends React.Component<VersusIntroProps, State> {
  state: State = { pressed: false };
  /**
   * Read by the content's opacity, the button's slide and the flood colour, which therefore stay
   * in step.
   */
  private readonly fade = new Animated.Value(0);

  /**
   * The native driver is off because `fade` also feeds a background colour, which that driver
   * cannot animate.
   */
  componentDidMount(): void {
    Animated.timing(this.fade, {
      toValue: 1,
      duration: AnimDurations.LIVE_CHARACTER_FADE,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    }).start();
  }

  private readonly press = (): void => {
    // Reacts once: the screen floods with the main colour, then the vote starts.
    if (this.state.pressed) return;
    this.setState({ pressed: true });
    // A press can come during the entrance. If `fade` is at 0.4, the exit runs from 0.4 down to 0
    // instead of jumping to 1 first, and the flood starts about 60% opaque.
    this.fade.stopAnimation();
    Animated.timing(this.fade, {
      toValue: 0,
      duration: AnimDurations.CHARACTERS_CARD_FADE_DURATION,
      easing: Easing.inOut(Easing.sin),
      useNativeDriver: false,
    }).start(() => this.props.onPress());
  };

  /**
   * The flood is a sibling of the fading content, not a child: inside it, the colour would fade
   * away along with the mascot. It lets touches through.
   */
  render(): React.ReactNode {
    const { question, mainColor, backgroundColor } = this.props;
    const strings = appStrings.versus.intro;
    // Offsets the button downwards: 10 at fade 0, 5 halfway, 0 once the content is fully visible.
    // It sinks again on the way out.
    const slide = this.fade.interpolate({ inputRange: [0, 1], outputRange: [10, 0] });
    // Runs against the content: clear at fade 1, full main colour at 0. Both ends share the same
    // hue, so only the opacity changes.
    const flood = this.fade.interpolate({ inputRange: [0, 1], outputRange: [mainColor, withAlpha(mainColor, '00')] });
    return (
      <View style={[styles.root, { backgroundColor }]} testID="versus-intro">
        <ImageBackground source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.fade }]}>
          <Image source={GODRAY} style={styles.godray} resizeMode="contain" />
          <View style={styles.mascotBlock}>
            <VectorAnimation
              source={spotlight}
              autoPlay
              loop={false}
              resizeMode="contain"
              style={styles.stars}
              testID="versus-intro-spotlight"
            />
            <Image source={GLOW} style={[styles.glow, { tintColor: mainColor }]} resizeMode="contain" />
            <Image source={MASCOT} style={styles.mascot} resizeMode="contain" />
            <VectorAnimation source={sparkles} autoPlay loop resizeMode="contain" style={styles.stars} />
            <Text style={styles.title} accessibilityRole="header">
              {strings.vote_now.toUpperCase()}
            </Text>
          </View>
          <Text style={styles.question24}>{question}</Text>
          <Animated.View style={[styles.buttonArea, { transform: [{ translateY: slide }] }]}>
            <StandardButton
              testID="versus-intro-vote"
              label={strings.vote.toUpperCase()}
              accessibilityLabel={strings.vote}
              size={ButtonSize.Large}
              layout={StandardButtonLayout.Filled}
              onPress={this.press}
            />
          </Animated.View>
        </Animated.View>
        {this.state.pressed ? (
          <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: flood }]} />
        ) : null}
      </View>
    );
  }
}
