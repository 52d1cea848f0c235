import React from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';
import type { Character } from '@/model';
import { AnimDurations } from '@/theme/AnimDurations';
import { RunningAnimations } from '../animation/RunningAnimations';
import { CharacterAvatar } from '../avatar/CharacterAvatar';
import { mountedFlag } from '../classView/mountedFlag';
import { type LayoutWindowProps, withLayoutWindow } from '../layout/layoutWindow';
import { getRootStyle, getTagContainerStyle, intimacyLevelAvatarStyles as styles } from './IntimacyLevelAvatar.styles';
import { IntimacyLevelAvatarAnimation, IntimacyLevelAvatarLayout } from './IntimacyLevelAvatarLayout';
import { IntimacyLevelProgress } from './IntimacyLevelProgress';
import { IntimacyLevelTag } from './IntimacyLevelTag';
import { avatarSide, levelPercent } from './intimacyAvatar.rules';

export interface IntimacyLevelAvatarProps {
  /** Whose portrait (its medium picture) is shown. */
  character: Character;
  /** The level shown; without it neither ring nor tag is drawn. */
  intimacyLevel?: number | null;
  /** The story's two theme colours. */
  mainColor: string;
  secondaryColor: string;
  /** Fill of the disc behind the ring. */
  backgroundColor?: string;
  /** Small (a third of the window width, the default) or Large (three quarters). */
  layout?: IntimacyLevelAvatarLayout;
  /** The most the side may be: the height of the row the avatar sits in, on a wide window. */
  maxSide?: number;
  /** LevelUp: ring and tag advance from the previous level, then the tag bounces. */
  animation?: IntimacyLevelAvatarAnimation;
  style?: StyleProp<ViewStyle>;
  /** Called once when the level-up has finished (never without a tag, so never for level 0). */
  onAnimationCompleted?: () => void;
}

interface IntimacyLevelAvatarState {
  transitionedIn: boolean;
  shownLevel: number;
}

const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** A portrait in a ring lit in proportion to the intimacy level, with the level on a tag. */
type SizedProps = IntimacyLevelAvatarProps & LayoutWindowProps;

class IntimacyLevelAvatarView extends React.Component<SizedProps, IntimacyLevelAvatarState> {
  // Sized from the window once, as it is when the avatar is made: it never reflows while it animates.
  private readonly windowWidth = this.props.layoutWindow.width;
  private readonly percent: Animated.Value;
  private readonly levelUpProgress = new Animated.Value(0);
  private readonly bounce = new Animated.Value(0);
  private readonly animations = new RunningAnimations(() => this.mounted.current);
  private readonly mounted = mountedFlag(this);

  constructor(props: SizedProps) {
    super(props);
    this.percent = new Animated.Value(this.startPercent());
    this.state = { transitionedIn: false, shownLevel: this.startLevel() };
  }

  private isLevelUp(): boolean {
    return this.props.animation === IntimacyLevelAvatarAnimation.LevelUp;
  }

  private level(): number {
    return this.props.intimacyLevel ?? 0;
  }

  private startLevel(): number {
    return this.isLevelUp() ? this.level() - 1 : this.level();
  }

  private startPercent(): number {
    return levelPercent(this.startLevel());
  }

  componentDidUpdate(previous: SizedProps): void {
    if (previous.intimacyLevel !== this.props.intimacyLevel) {
      this.setState({ shownLevel: this.level() });
      this.percent.setValue(this.startPercent());
    }
  }

  componentWillUnmount(): void {
    this.animations.stopAll();
  }

  // Each layout of the ring starts the sweep again towards the same end.
  private readonly onRingLayout = (): void => {
    if (!this.isLevelUp()) return;
    this.animations.run(
      Animated.timing(this.percent, {
        toValue: levelPercent(this.level()),
        duration: AnimDurations.INTIMACY_LVL_UP_PROGRESS,
        delay: AnimDurations.INTIMACY_LVL_UP_PROGRESS_DELAY,
        easing: EASE_IN_OUT,
        // The ring's layers are interpolated from this value on every frame.
        useNativeDriver: false,
      }),
    );
  };

  // The tag moves and bounces once per avatar, at its first layout.
  private readonly onTagLayout = (): void => {
    if (!this.isLevelUp() || this.state.transitionedIn) return;
    this.setState({ transitionedIn: true });
    this.animations.run(
      Animated.timing(this.levelUpProgress, {
        toValue: 1,
        duration: AnimDurations.INTIMACY_LVL_UP_PROGRESS,
        delay: AnimDurations.INTIMACY_LVL_UP_PROGRESS_DELAY,
        easing: EASE_IN_OUT,
        useNativeDriver: false,
      }),
      this.onTagArrived,
    );
  };

  private readonly onTagArrived = (): void => {
    this.setState({ shownLevel: this.level() });
    this.animations.run(
      Animated.timing(this.bounce, {
        toValue: 1,
        duration: AnimDurations.INTIMACY_LVL_UP_TAG_BOUNCE,
        easing: Easing.in(Easing.quad),
        useNativeDriver: false,
      }),
      () => this.props.onAnimationCompleted?.(),
    );
  };

  render(): React.ReactNode {
    const {
      character,
      intimacyLevel,
      mainColor,
      secondaryColor,
      backgroundColor,
      layout = IntimacyLevelAvatarLayout.Small,
      animation = IntimacyLevelAvatarAnimation.None,
      maxSide,
      style,
    } = this.props;
    const side = avatarSide(layout, this.windowWidth, maxSide);
    const hasLevel = intimacyLevel !== undefined && intimacyLevel !== null;
    return (
      <View style={[getRootStyle(side), style]} testID="intimacy-level-avatar">
        <View style={styles.inner}>
          {hasLevel ? (
            <IntimacyLevelProgress
              percent={this.percent}
              secondaryColor={secondaryColor}
              backgroundColor={backgroundColor}
              onLayout={this.onRingLayout}
            />
          ) : null}
          <CharacterAvatar
            character={character}
            mainColor={mainColor}
            secondaryColor={secondaryColor}
            style={styles.portrait}
          />
        </View>
        {hasLevel && intimacyLevel !== 0 ? (
          <Animated.View
            style={getTagContainerStyle(intimacyLevel, side, animation, this.levelUpProgress, this.bounce)}
            onLayout={this.onTagLayout}
          >
            <IntimacyLevelTag
              level={this.state.shownLevel}
              color={secondaryColor}
              textSize={layout === IntimacyLevelAvatarLayout.Large ? 32 : 16}
            />
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

/** Sized from the layout window: the start size on phones, the current one in browsers. */
export const IntimacyLevelAvatar = withLayoutWindow(IntimacyLevelAvatarView);
