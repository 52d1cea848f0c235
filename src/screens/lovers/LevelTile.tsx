/*
 * Draws one row of the level ladder, a rail on the left and a gradient panel with an arrow tip on
 * the right, and lets the tile's type decide what both show. Gradient and texts are settled in the
 * constructor and kept in state beside a single animated value. That value drives two effects of
 * the current tile together: the light band crossing the panel and the pulse behind the tag. A
 * tile mounted as current starts the sweep on mount and repeats it until it unmounts.
 */
import React from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import { IntimacyLevelTag } from '@/components/intimacy/IntimacyLevelTag';
import { RewardSticker } from '@/components/reward/RewardSticker';
import { ShareButton } from '@/components/tap/ShareButton';
import { ArrowPillButton } from '@/components/video/ArrowPillButton';
import { appStrings } from '@/i18n';
import { LinearGradient } from '@/platform/gradient';
import { widthFraction } from '@/theme/metrics';
import { levelTileStyles as styles } from './LevelTile.styles';
import { LoverPictures } from './loverPictures';
import { getLevelTileGradientColor, UserLoverLevelType } from './lovers.rules';

interface LevelTileProps {
  mainColor: string;
  secondaryColor: string;
  type: UserLoverLevelType;
  intimacyLevel: number;
  onShare: () => void;
  onDisplayStories: () => void;
}

interface LevelTileState {
  gradientMainColor: string;
  gradientSecondaryColor: string;
  /**
   * Runs from 0 to 1 in each sweep and is replaced by a fresh one for the next. The rail receives
   * the same object, which keeps the pulse in step with the band.
   */
  animatedValue: Animated.Value;
  title: string;
  description: string;
}

/** One rung of the level ladder: the next level to reach, the current one, or one passed. */
export class LevelTile extends React.Component<LevelTileProps, LevelTileState> {
  constructor(props: LevelTileProps) {
    super(props);
    // Gradient and texts are derived from the first props only, so a later change of level, type
    // or colours does not refresh them; another level needs a new instance.
    const [gradientMainColor, gradientSecondaryColor] = getLevelTileGradientColor(
      props.mainColor,
      props.secondaryColor,
      props.type,
    );
    // A level with no row in the strings gives empty texts instead of an error.
    const row = appStrings.intimacyLevel[props.intimacyLevel];
    this.state = {
      gradientMainColor,
      gradientSecondaryColor,
      animatedValue: new Animated.Value(0),
      title: row?.title ?? '',
      description: row?.description ?? '',
    };
  }

  // Only a tile created as the current one sweeps.
  private readonly sweeps = this.props.type === UserLoverLevelType.Current;
  /**
   * Tells the animation's callbacks that the tile is gone, so they neither set state nor schedule
   * another round.
   */
  private alive = true;
  private pause: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    if (this.sweeps) this.sweep();
  }

  componentWillUnmount(): void {
    // Must come before stopAnimation, which ends the running timing and so calls its completion
    // callback; with the flag still true that callback would set a new timer after the old one was
    // cleared.
    this.alive = false;
    if (this.pause) clearTimeout(this.pause);
    this.state.animatedValue.stopAnimation();
  }

  /**
   * One round takes 1400 ms of movement and 1800 ms of rest, so a new band sets off about every
   * 3.2 seconds.
   */
  private sweep(): void {
    Animated.timing(this.state.animatedValue, {
      toValue: 1,
      duration: 1400,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start(() => {
      if (!this.alive) return;
      this.pause = setTimeout(() => {
        if (!this.alive) return;
        // The next round starts in the setState callback, once the new value is rendered; started
        // earlier, it would animate the old value, which already stands at 1.
        this.setState({ animatedValue: new Animated.Value(0) }, () => this.sweep());
      }, 1800);
    });
  }

  private renderContent(): React.ReactNode {
    const { type, onShare, onDisplayStories } = this.props;
    const { title, description } = this.state;
    // Only the current level gets the glowing texts and the share button. The other two types
    // share the plain texts below, and the next level adds its hint and the button to the stories.
    if (type === UserLoverLevelType.Current) {
      return (
        <View style={styles.currentRow}>
          <View style={styles.texts}>
            <Text style={[styles.title, styles.glow]}>{title}</Text>
            <Text style={[styles.description, styles.glow]}>{description}</Text>
          </View>
          <ShareButton onPress={onShare} />
        </View>
      );
    }
    return (
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {type === UserLoverLevelType.Next ? (
          <>
            <Text style={styles.next}>{appStrings.userLover.level.next}</Text>
            <ArrowPillButton
              label={appStrings.userLover.accessStory}
              accessibilityLabel={appStrings.userLover.accessStory}
              onPress={onDisplayStories}
              style={styles.goToStory}
            />
          </>
        ) : null}
      </View>
    );
  }

  private renderSweep(): React.ReactNode {
    const value = this.state.animatedValue;
    // The band starts 70 left of the panel and ends beyond its right edge, as the panel is 0.7 of
    // the width and the travel goes to 0.8. The shift comes before the rotation, so the tilted
    // band still moves horizontally.
    const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [-70, widthFraction(0.8)] });
    // Invisible for the first tenth, then fading in until halfway: at 0.3 the opacity is 0.5.
    const opacity = value.interpolate({ inputRange: [0, 0.1, 0.5, 1], outputRange: [0, 0, 1, 1] });
    return (
      <View style={styles.sweepClip} pointerEvents="none">
        <Animated.View style={[styles.band, { opacity, transform: [{ translateX }, { rotate: '34deg' }] }]} />
      </View>
    );
  }

  render(): React.ReactNode {
    const { type, intimacyLevel, secondaryColor } = this.props;
    const { gradientMainColor, gradientSecondaryColor, animatedValue } = this.state;
    // The sticker is a sibling of the panel, not a child, because it sticks out of the corner and
    // the panel clips its overflow.
    return (
      <View style={styles.row} testID={`level-tile-${intimacyLevel}-${UserLoverLevelType[type]}`}>
        <LevelTileProgressBar
          animatedValue={animatedValue}
          secondaryColor={secondaryColor}
          intimacyLevel={intimacyLevel}
          type={type}
        />
        <View style={styles.box}>
          <View style={[styles.triangle, { borderRightColor: gradientMainColor }]} />
          <LinearGradient
            colors={[gradientMainColor, gradientSecondaryColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.panel}
          >
            {this.renderContent()}
            {type === UserLoverLevelType.Current ? this.renderSweep() : null}
          </LinearGradient>
          {type === UserLoverLevelType.Next ? <RewardSticker keys={1} style={styles.sticker} /> : null}
        </View>
      </View>
    );
  }
}

interface LevelTileProgressBarProps {
  animatedValue: Animated.Value;
  secondaryColor: string;
  intimacyLevel: number;
  type: UserLoverLevelType;
}

/** The ladder's rail beside one tile, with the level's tag. */
function LevelTileProgressBar({
  animatedValue,
  secondaryColor,
  intimacyLevel,
  type,
}: LevelTileProgressBarProps): React.ReactElement {
  // A level not reached yet shows a lock between two fading lines and no tag.
  if (type === UserLoverLevelType.Next) {
    return (
      <View style={styles.rail}>
        <LinearGradient
          colors={['rgba(255,255,255,0)', '#FFFFFF']}
          locations={[0.1, 1]}
          style={[styles.line, styles.nextLineLow]}
        />
        <LinearGradient
          colors={['rgba(255,255,255,0)', '#FFFFFF']}
          locations={[0.1, 1]}
          style={[styles.line, styles.nextLineHigh]}
        />
        <Image source={LoverPictures.lock} style={styles.lock} resizeMode="contain" />
      </View>
    );
  }
  const tag = <IntimacyLevelTag level={intimacyLevel} color={secondaryColor} textSize={16} style={styles.tag} />;
  // A passed level has the glow bar along its whole rail, except level 0, where it fills only the
  // lower part and nothing rises above the tag.
  if (type === UserLoverLevelType.Previous) {
    return (
      <View style={styles.rail}>
        <Image
          source={LoverPictures.glowBar}
          style={intimacyLevel === 0 ? styles.glowBarLow : styles.glowBarFull}
          resizeMode="stretch"
        />
        {tag}
      </View>
    );
  }
  // The pulse grows from nothing to its full 65 during the sweep.
  const scale = animatedValue;
  // Opaque until 0.9, then gone by the end: 0.95 gives 0.5. It therefore stays hidden during the
  // rest, when the value stands at 1.
  const opacity = animatedValue.interpolate({ inputRange: [0, 0.9, 1], outputRange: [1, 1, 0] });
  return (
    <View style={styles.rail}>
      <View style={[styles.line, styles.currentLine]} />
      {intimacyLevel > 0 ? (
        <Image source={LoverPictures.glowBar} style={styles.glowBarHigh} resizeMode="stretch" />
      ) : null}
      <Animated.View style={[styles.pulse, { opacity, transform: [{ scale }] }]} />
      {tag}
    </View>
  );
}
