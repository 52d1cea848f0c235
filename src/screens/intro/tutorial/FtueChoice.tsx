/*
 * Asks the player for a genre, reports the answer and ends the step. One animated value,
 * `progress`, drives both the opacity and the vertical shift: it rises to 1 on mount and falls
 * back to 0 after a choice. `onComplete` is called once that fade-out has finished, not at the
 * press.
 */
import React from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { Analytics, AnalyticsAppInitialisation, AnalyticsAppProgressionEvent, TutoProgressionStep } from '@/analytics';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { appStrings } from '@/i18n';
import { uiTraits } from '@/platform/uiTraits';
import { ftueChoiceStyles as styles } from './FtueChoice.styles';
import { FtueChoiceButton } from './FtueChoiceButton';

const romantic = require('@/assets/images/buttons/ftue/romantic/ftue-romantic.jpg');
const spicy = require('@/assets/images/buttons/ftue/spicy/ftue-spicy.jpg');

const FTUE_CHOICE_FADE_DURATION = 500;
const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);

interface FtueChoiceProps {
  onComplete: () => void;
}

/**
 * Set by the first choice and never cleared: it disables both buttons during the fade-out.
 */
interface FtueChoiceState {
  chosen: boolean;
}

/** The genre of the first story: only reported, both lead to the same story. */
export class FtueChoice extends React.Component<FtueChoiceProps, FtueChoiceState> {
  state: FtueChoiceState = { chosen: false };
  private readonly progress = new Animated.Value(0);
  /**
   * Kept so that a running fade can be stopped by the next one or by unmounting.
   */
  private animation?: Animated.CompositeAnimation;
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    this.animateTo(1);
    Analytics.logEvent(AnalyticsAppInitialisation.Custom_tuto_progression, { step: TutoProgressionStep.choice });
  }

  componentWillUnmount(): void {
    this.animation?.stop();
  }

  /**
   * Stops the current fade first, so a press during the fade-in turns round from the value
   * reached, say from 0.4 down to 0, still over the full duration.
   */
  private animateTo(toValue: 0 | 1, then?: () => void): void {
    this.animation?.stop();
    this.animation = Animated.timing(this.progress, {
      toValue,
      duration: FTUE_CHOICE_FADE_DURATION,
      easing: EASE_IN_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.animation.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false; without this check a fade cut
      // short by unmounting would complete the step.
      if (finished && this.mounted.current) then?.();
    });
  }

  private choose(answerId: 'romantic' | 'steamy', answerTitle: string): void {
    // Takes one answer only; a second would be logged as well and would restart the fade-out.
    if (this.state.chosen) return;
    this.setState({ chosen: true });
    this.animateTo(0, this.props.onComplete);
    Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_app_choice, {
      id: 'ftue_choice',
      choice_title: appStrings.ftue.title,
      answer_id: answerId,
      answer_title: answerTitle,
    });
  }

  onRomantic = (): void => this.choose('romantic', appStrings.ftue.choices.romantic);
  onSteamy = (): void => this.choose('steamy', appStrings.ftue.choices.steamy);

  render(): React.ReactNode {
    // Slides down into place while fading in: at 0.5 the layer sits 5 points above its final
    // position. The fade-out runs the same path upwards.
    const translateY = this.progress.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
    return (
      <Animated.View
        style={[styles.layer, { opacity: this.progress, transform: [{ translateY }] }]}
        testID="ftue-choice"
      >
        <View style={styles.spacer} />
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {appStrings.ftue.title}
          </Text>
          <Text style={styles.description}>{appStrings.ftue.description}</Text>
        </View>
        <View style={styles.middleSpacer} />
        <FtueChoiceButton
          label={appStrings.ftue.choices.romantic}
          url={romantic}
          onPress={this.onRomantic}
          disabled={this.state.chosen}
          testID="ftue-choice-romantic"
        />
        <View style={styles.gap} />
        <FtueChoiceButton
          label={appStrings.ftue.choices.steamy}
          url={spicy}
          onPress={this.onSteamy}
          disabled={this.state.chosen}
          testID="ftue-choice-steamy"
        />
        <View style={styles.spacer} />
      </Animated.View>
    );
  }
}
