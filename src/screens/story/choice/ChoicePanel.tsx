/*
 * Shows a question with its answer buttons, fading in on mount. The first press starts the
 * fade-out, later presses during it only replace the chosen answer, and the host is told once the
 * fade view reports that it is hidden. If the story data already holds an answer, the panel opens
 * with that one selected, its buttons disabled and no hint, and it stays on screen.
 */
import React from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import rayAnimation from '@/assets/animations/story/story-choice-ray.json';
import { CharacterAvatar } from '@/components/avatar/CharacterAvatar';
import { FadeView } from '@/components/fade/FadeView';
import { appStrings } from '@/i18n';
import type { Character, ChoiceAnswer, ChoicesDatas, StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';
import { uiTraits } from '@/platform/uiTraits';
import { VectorAnimation } from '@/platform/vectorAnimation';
import {
  backgroundColorFromTheme,
  mainColorFromTheme,
  secondaryColorFromTheme,
  type ThemeColors,
} from '@/theme/Colors';
import { ChoiceButton } from './ChoiceButton';
import { choicePanelStyles as styles } from './ChoicePanel.styles';
import { getStoredAnswer } from './choicePanel.rules';

const RAY = rayAnimation;

/**
 * Delay and fade add up to 600, the length of the content transition, so on opening the panel and
 * its content settle together.
 */
const CHOICE_FADE_DELAY = 100;
const CHOICE_FADE = 500;
const CHOICE_CONTENT_TRANSITION = 600;

interface ChoicePanelProps {
  datas: ChoicesDatas;
  /** The player's character, shown in the ray; may be absent. */
  character?: Character | null;
  /**
   * Searched for an earlier answer in the constructor only; a later change of this prop has no
   * effect on an open panel.
   */
  storyDatas?: StoryDatas | null;
  theme?: ThemeColors | null;
  /** Called once the panel has faded out, with the choice's id and the answer picked last. */
  onChoice?: (choiceId: string, answer: ChoiceAnswer) => void;
}

interface ChoicePanelState {
  /**
   * The stored answer at first, then the one pressed last; undefined until there is one.
   */
  chosen: ChoiceAnswer | undefined;
  /**
   * Fixed at construction: false for a choice answered before. A press does not clear it, which is
   * what keeps the buttons live during the fade.
   */
  enabled: boolean;
  visible: boolean;
}

const EASE = Easing.inOut(Easing.quad);

/** The question with its answers over the reader; an answered choice shows its answer, closed. */
export class ChoicePanel extends React.Component<ChoicePanelProps, ChoicePanelState> {
  /**
   * Worked out once, right after the base constructor has set the props, so a new theme does not
   * recolour a mounted panel.
   */
  private readonly colours = {
    background: backgroundColorFromTheme(this.props.theme),
    main: mainColorFromTheme(this.props.theme),
    secondary: secondaryColorFromTheme(this.props.theme),
  };
  /**
   * 0 is the hidden content, 1 the content at rest; the same value serves the way in and the way
   * out.
   */
  private readonly transition = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;

  constructor(props: ChoicePanelProps) {
    super(props);
    const stored = getStoredAnswer(props.datas, props.storyDatas);
    this.state = { chosen: stored, enabled: !stored, visible: true };
  }

  componentDidMount(): void {
    this.runTransition(1);
  }

  /**
   * Lists what is worth a redraw. `chosen` is left out: a second press during the fade draws
   * nothing, yet the state holds it for `onHidden`. `onChoice` can be left out too, since the
   * props are updated even when the redraw is skipped and the callback is read at the moment of
   * the call.
   */
  shouldComponentUpdate(next: ChoicePanelProps, nextState: ChoicePanelState): boolean {
    const now = this.props;
    return (
      nextState.visible !== this.state.visible ||
      next.datas.id !== now.datas.id ||
      next.datas.title !== now.datas.title ||
      next.datas.choices !== now.datas.choices ||
      next.character?.id !== now.character?.id ||
      next.character?.imageMedium?.url !== now.character?.imageMedium?.url
    );
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  private runTransition(toValue: number): void {
    // At most one animation drives the value, and `running` refers to it, so unmounting stops the
    // right one. A press during the entrance turns the content back from where it stands.
    this.running?.stop();
    this.running = Animated.timing(this.transition, {
      toValue,
      duration: CHOICE_CONTENT_TRANSITION,
      easing: EASE,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running.start();
  }

  // Answers stay pressable while the panel fades: the last one pressed is the one reported.
  private readonly onAnswer = (answer: ChoiceAnswer) => {
    // Only the first press finds the panel visible and starts the way out; another start would
    // stretch the content's fade past the panel's.
    if (this.state.visible) this.runTransition(0);
    this.setState({ chosen: answer, visible: false });
  };

  private readonly onHidden = () => {
    // Read now and not at the press, so that the last answer counts. With nothing chosen the host
    // is not called.
    const { chosen } = this.state;
    if (chosen) this.props.onChoice?.(this.props.datas.id, chosen);
  };

  render(): React.ReactNode {
    const { datas, character } = this.props;
    const { chosen, enabled, visible } = this.state;
    const { background, main, secondary } = this.colours;
    // Also decides the answers' margin, so a missing or empty title leaves neither an empty line
    // nor its gap.
    const hasTitle = typeof datas.title === 'string' && datas.title !== '';
    // Opacity and position follow one value: at 0.5 the content is half opaque and 5 below its
    // place. Both are properties the native driver can animate.
    const contentStyle = {
      opacity: this.transition,
      transform: [{ translateY: this.transition.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
    };
    // The "99" suffix gives the background 60% opacity and relies on a six-digit hex colour:
    // #0f2a3d becomes #0f2a3d99. With "box-none" the panel and its content take no touches
    // themselves, only their children do. The character's square is laid out even when empty, so
    // the answers keep their height on screen, and the selected answer is matched by id.
    return (
      <FadeView
        show={visible}
        delay={CHOICE_FADE_DELAY}
        duration={CHOICE_FADE}
        pointerEvents="box-none"
        style={[styles.panel, { backgroundColor: `${background}99` }]}
        onHidden={this.onHidden}
        testID="choice-panel"
      >
        <Animated.View style={[styles.content, contentStyle]} pointerEvents="box-none">
          <View style={styles.characterBlock}>
            {character ? (
              <>
                <VectorAnimation source={RAY} autoPlay loop resizeMode="contain" style={styles.ray} />
                <CharacterAvatar
                  character={character}
                  mainColor={main}
                  secondaryColor={secondary}
                  style={styles.avatar}
                />
              </>
            ) : null}
          </View>
          {hasTitle ? <Text style={styles.title}>{datas.title}</Text> : null}
          <View
            style={[styles.answers, hasTitle ? styles.answersBelowTitle : styles.answersRaised]}
            testID="choice-answers"
          >
            {listOf(datas.choices).map((answer) => (
              <ChoiceButton
                key={answer.id}
                choice={answer}
                color={secondary}
                backgroundColor={main}
                disabled={!enabled}
                selected={chosen?.id === answer.id}
                onChoice={this.onAnswer}
                accessibilityLabel={answer.label}
                testID={`choice-answer-${answer.id}`}
              />
            ))}
          </View>
        </Animated.View>
        {enabled ? <Text style={styles.hint}>{appStrings.story.choice.info}</Text> : null}
      </FadeView>
    );
  }
}
