/*
 * Draws one character as a pressable portrait and, while the animate prop is set, a pulsing glow
 * behind it and the name below. That prop governs the whole life of the card: it starts and stops
 * the loop and decides whether the card redraws. One animated value drives both the size and the
 * opacity of the glow.
 */
import React from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { CharacterAvatar } from '@/components/avatar/CharacterAvatar';
import { ImageRatios } from '@/components/storyList/storyTile.rules';
import type { Character, UniverseTheme } from '@/model';
import { LinearGradient } from '@/platform/gradient';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { mainColorFromTheme, secondaryColorFromTheme } from '@/theme/Colors';
import { universeCharacterCardStyles as styles } from './UniverseCharacterCard.styles';

interface UniverseCharacterCardProps {
  universeTheme: UniverseTheme | undefined;
  characterData: Character | undefined;
  isUnlocked?: boolean;
  animate: boolean;
  /**
   * The card's width, portrait and glow are all derived from this height.
   */
  height: number;
  onPress: (character: Character) => void;
}

/** A love interest of the carousel; the centred one glows and shows its name. */
export class UniverseCharacterCard extends React.Component<UniverseCharacterCardProps> {
  private readonly glow = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | undefined;

  componentDidMount(): void {
    // componentDidUpdate does not run for the first render, so a card mounted as the centred one
    // has to start its glow here.
    if (this.props.animate) this.startGlow();
  }

  shouldComponentUpdate(next: Readonly<UniverseCharacterCardProps>): boolean {
    // A new character, theme or height alone does not redraw the card; it is picked up when
    // animate next changes. A new onPress works at once, because the press reads it from the
    // current props.
    return next.animate !== this.props.animate;
  }

  componentDidUpdate(previous: Readonly<UniverseCharacterCardProps>): void {
    // Comparing with the previous props starts or stops the loop on a change only, so a pulse
    // under way is not restarted.
    if (this.props.animate && !previous.animate) this.startGlow();
    if (!this.props.animate && previous.animate) this.stopGlow();
  }

  componentWillUnmount(): void {
    this.stopGlow();
  }

  private startGlow(): void {
    // An earlier loop is stopped first, so that two never drive the same value, and the value is
    // reset because a stopped loop may leave it partway.
    this.stopGlow();
    this.glow.setValue(0);
    // One round waits for half of GLOW_CHARACTERS, grows for the full duration and then jumps back
    // to 0 in no time, so it takes one and a half durations.
    this.loop = Animated.loop(
      Animated.sequence([
        Animated.delay(AnimDurations.GLOW_CHARACTERS / 2),
        Animated.timing(this.glow, {
          toValue: 1,
          duration: AnimDurations.GLOW_CHARACTERS,
          useNativeDriver: uiTraits.nativeAnimations,
        }),
        Animated.timing(this.glow, { toValue: 0, duration: 0, useNativeDriver: uiTraits.nativeAnimations }),
      ]),
    );
    this.loop.start();
  }

  private stopGlow(): void {
    this.loop?.stop();
    this.loop = undefined;
  }

  render(): React.ReactNode {
    const { characterData: character, universeTheme, isUnlocked = true, animate, height } = this.props;
    // Without a medium picture, a theme or a name that is not empty, the card draws nothing and
    // takes up no room.
    if (!character?.imageMedium || !universeTheme || !character.name) return null;
    const main = mainColorFromTheme(universeTheme);
    const secondary = secondaryColorFromTheme(universeTheme);
    const width = ImageRatios.PORTRAIT_MEDIUM * height;
    // At a height of 200 the portrait gets 160 and the name block the other 40. The name block
    // stays when the name is hidden, so the portrait does not move.
    const portrait = height * 0.8;
    const glowSize = width * 0.84;
    // Halfway through the pulse the glow is 1.15 times its size at an opacity of 0.25. At full
    // size it is fully transparent, so its largest shape is not seen snapping back.
    const scale = this.glow.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] });
    const opacity = this.glow.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] });
    return (
      <Pressable
        style={{ width, height }}
        onPress={() => this.props.onPress(character)}
        accessibilityRole="button"
        accessibilityLabel={character.name}
        testID={`universe-character-${character.id}`}
      >
        <View style={[styles.top, { height: portrait }]}>
          {animate ? (
            <Animated.View
              testID="universe-character-glow"
              style={[
                styles.glow,
                { width: glowSize, height: glowSize, bottom: portrait * 0.01, opacity, transform: [{ scale }] },
              ]}
            >
              <LinearGradient colors={[secondary, main]} style={styles.glowFill} />
            </Animated.View>
          ) : null}
          <CharacterAvatar
            character={character}
            mainColor={main}
            secondaryColor={secondary}
            isUnlocked={isUnlocked}
            style={{ width: portrait * ImageRatios.PORTRAIT_MEDIUM, height: portrait }}
          />
        </View>
        <View style={styles.bottom}>
          {animate ? (
            <Text style={styles.name} numberOfLines={1} testID="universe-character-name">
              {character.name}
            </Text>
          ) : null}
        </View>
      </Pressable>
    );
  }
}
