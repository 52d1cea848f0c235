/*
 * Draws one universe as a pressable banner with a background colour, a picture, a title and a
 * second line below it. The exported function reads the current route's name and hands it to the
 * class, which cannot call a hook itself. The class takes its animated values, coming-soon flag
 * and press handler from the shared base, and adds the picture's address to the state after
 * mounting. Both text sizes are worked out once, when the instance is created, and render uses
 * them for the fonts and the margins.
 */
import { useRoute } from '@react-navigation/native';
import type React from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { fittedTitleSize } from '@/components/layout/fittedTitleSize';
import {
  initialUniverseButtonState,
  UniverseButtonBase,
  type UniverseButtonBaseProps,
  type UniverseButtonBaseState,
} from '@/components/universeTile/UniverseButtonBase';
import { appStrings } from '@/i18n';
import { secondaryColorFromTheme } from '@/theme/Colors';
import { scaledFont, widthFraction } from '@/theme/metrics';
import { universeButtonStyles as styles } from './UniverseButton.styles';
import { isValidUniverseButton } from './universeScreen.rules';

/**
 * The route name is left out because callers do not supply it; the wrapper at the end fills it in.
 */
interface UniverseButtonOwnProps extends Omit<UniverseButtonBaseProps, 'routeName'> {
  index: number;
  isFocused: boolean;
}

interface UniverseButtonProps extends UniverseButtonOwnProps {
  routeName: string;
}

interface UniverseButtonState extends UniverseButtonBaseState {
  background: string | undefined;
}

/** A universe as a slim button: its picture and title, veiled until it is out. */
class UniverseButtonView extends UniverseButtonBase<UniverseButtonProps, UniverseButtonState> {
  /**
   * Even places start 10 units to the right and odd places 10 units to the left, so neighbours
   * slide in from opposite sides. Like the sizes below, this is fixed at construction and does not
   * follow a later change of the props.
   */
  private readonly direction = this.props.index % 2 === 0 ? 1 : -1;
  // The title block is 80 % of a button 90 % of the window wide.
  private readonly titleSize = fittedTitleSize(
    this.props.universe?.title ?? '',
    this.props.universe?.theme?.fontName,
    35 * 0.8 * scaledFont(1) * (this.props.universe?.theme?.fontCoefSize || 1),
    widthFraction(0.9 * 0.8),
  );
  /**
   * The base size is 25 * 0.8 = 20 before the screen's font scale is applied. It is not fitted to
   * the text here; adjustsFontSizeToFit shrinks a line that is too long.
   */
  private readonly yoursSize = 25 * 0.8 * scaledFont(1);

  state: UniverseButtonState = {
    ...initialUniverseButtonState(this.props.universe),
    background: undefined,
  };

  componentDidMount(): void {
    // The picture is left out of the first render and enters the state here. An empty address
    // becomes undefined, so render then draws the plain background colour alone.
    this.setState({ background: this.props.universe?.thumbLargeBackground?.url || undefined });
    super.componentDidMount();
  }

  shouldComponentUpdate(next: Readonly<UniverseButtonProps>, nextState: Readonly<UniverseButtonState>): boolean {
    // The background is a state field added by this class, so its change is checked here beside
    // the base's own decision. Without this check the picture set after mounting could wait for
    // some other redraw.
    return super.shouldComponentUpdate(next, nextState) || nextState.background !== this.state.background;
  }

  render(): React.ReactNode {
    const { universe } = this.props;
    // The field initialisers above run before this check, which is why they read the universe with
    // optional chaining while the code below does not.
    if (!isValidUniverseButton(universe)) return null;
    const { fadeIn, transition, background, isComingSoon } = this.state;
    const theme = universe.theme;
    const secondary = secondaryColorFromTheme(theme);
    // The margin is a share of a font size, not a length. With a margin of 0.5 and a second line
    // of size 20, the block's top margin is 10 - 0.5 * 20 = 0; with no margin it stays 10.
    const margin = theme.marginYours || 0;
    const slide = fadeIn.interpolate({ inputRange: [0, 1], outputRange: [10 * this.direction, 0] });
    return (
      <Pressable
        style={styles.button}
        onPress={this.onPress}
        disabled={isComingSoon}
        accessibilityRole="button"
        accessibilityHint={appStrings.catalogue.exploreUniverse}
        accessibilityState={{ disabled: isComingSoon }}
        testID={`universe-button-${universe.id}`}
      >
        <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]} />
        {background ? (
          <Animated.View style={[styles.fill, styles.clip, { opacity: transition }]}>
            <Image source={{ uri: background }} style={styles.fill} resizeMode="cover" />
          </Animated.View>
        ) : null}
        <Animated.View
          style={[styles.titleBlock, { opacity: transition, marginTop: 10 - margin * this.yoursSize }]}
          pointerEvents="none"
        >
          <Animated.View style={{ opacity: fadeIn, transform: [{ translateX: slide }], alignItems: 'center' }}>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="universe-button-title"
              style={[
                styles.title,
                { fontFamily: theme.fontName, fontSize: this.titleSize, color: secondary, textShadowColor: secondary },
              ]}
            >
              {universe.title}
            </Text>
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="universe-button-yours"
              style={[styles.yours, { fontSize: this.yoursSize, marginTop: -10 - margin * this.titleSize }]}
            >
              {appStrings.universe.yours}
            </Text>
          </Animated.View>
        </Animated.View>
        {isComingSoon ? <View style={styles.veil} testID="universe-button-coming-soon" /> : null}
      </Pressable>
    );
  }
}

export function UniverseButton(props: UniverseButtonOwnProps): React.ReactElement {
  const route = useRoute();
  return <UniverseButtonView {...props} routeName={route.name} />;
}
