/*
 * Draws the flip control, the round story button and the name block of a character card. The
 * pieces hold no state: colours, labels and handlers arrive as props. The story button turns its
 * layout into a disc colour and an icon, then its mode into a tint laid over both. The name block
 * chooses its wording and text style from the character's status.
 */
import type React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { GoldGradient } from '@/components/button/GoldGradient';
import { AppIcon, type AppIconName } from '@/components/icons/AppIcon';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { ScaleTouchable } from '@/components/pressable/ScaleTouchable';
import { DoubleShadowText } from '@/components/shadowText/DoubleShadowText';
import { appStrings } from '@/i18n';
import { type Character, CharacterStatus } from '@/model';
import { Colors } from '@/theme/Colors';
import { characterCardPartsStyles as styles } from './CharacterCardParts.styles';

// Small pieces shared by both sides of a character card.

export function CharacterCardFlipButton({
  style,
  color,
  onPress,
}: {
  style?: StyleProp<ViewStyle>;
  color: string;
  onPress: () => void;
}): React.ReactElement {
  return (
    <ScaleTouchable
      style={style}
      onPress={onPress}
      accessibilityLabel={appStrings.character_card.flip}
      testID="character-card-flip"
    >
      <View style={styles.flip}>
        <AppIcon name="flip" size={26} color={color} />
      </View>
    </ScaleTouchable>
  );
}

export enum StoryIconButtonLayout {
  Main = 0,
  Side = 1,
  Audio = 2,
}

export enum StoryIconButtonMode {
  Default = 0,
  Disable = 1,
  Lock = 2,
}

/**
 * Being a full `Record`, this fails to compile if a layout is added without an icon.
 */
const LAYOUT_ICONS: Record<StoryIconButtonLayout, AppIconName> = {
  [StoryIconButtonLayout.Main]: 'story-main',
  [StoryIconButtonLayout.Side]: 'story-side',
  [StoryIconButtonLayout.Audio]: 'story-audio',
};

interface StoryIconButtonProps {
  mainColor: string;
  secondaryColor: string;
  layout: StoryIconButtonLayout;
  mode: StoryIconButtonMode;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round story button; its mode changes only its look, a press always calls `onPress`. */
export function StoryIconButton(props: StoryIconButtonProps): React.ReactElement {
  const { mainColor, secondaryColor, layout, mode, label, onPress, style, testID } = props;
  // Main takes the secondary colour and Side the main one; what is left, Audio, gets gold, which
  // lies beneath the gradient drawn below.
  const disc =
    layout === StoryIconButtonLayout.Main
      ? secondaryColor
      : layout === StoryIconButtonLayout.Side
        ? mainColor
        : Colors.GOLD_600;
  // A two-digit alpha is appended to a hex colour: Disable veils with `cc` (204/255, 80%), Lock
  // with the disc's own colour at `b2` (178/255, about 70%). A `#112233` disc gives `#112233b2`,
  // so the colours passed in must be six-digit hex.
  const overlay =
    mode === StoryIconButtonMode.Disable
      ? `${Colors.WHITE}cc`
      : mode === StoryIconButtonMode.Lock
        ? `${disc}b2`
        : 'transparent';
  // Child order is paint order: gradient, icon, tint, lock. The lock comes after the tint so that
  // it isn't dimmed with the icon.
  return (
    <OpacityButton style={style} onPress={onPress} accessibilityLabel={label} testID={testID}>
      <View style={[styles.disc, { backgroundColor: disc }]}>
        {layout === StoryIconButtonLayout.Audio ? <GoldGradient angle={64} style={StyleSheet.absoluteFill} /> : null}
        <AppIcon name={LAYOUT_ICONS[layout]} size={30} color={Colors.WHITE} />
        <View style={[StyleSheet.absoluteFill, styles.round, { backgroundColor: overlay }]} />
        {mode === StoryIconButtonMode.Lock ? <AppIcon name="icon-lock" size={24} style={styles.lock} /> : null}
      </View>
    </OpacityButton>
  );
}

interface CharacterCardNameProps {
  character: Character;
  mainColor: string;
  secondaryColor: string;
  style?: StyleProp<ViewStyle>;
}

/** The card's name block: "You" for the heroine, otherwise first and last name. */
export function CharacterCardName({
  character,
  mainColor,
  secondaryColor,
  style,
}: CharacterCardNameProps): React.ReactElement {
  // One flag picks title, second line and text style together, so they can't disagree.
  const you = character.status === CharacterStatus.Player;
  const texts = appStrings.character_card.you;
  return (
    <View style={[styles.name, style]}>
      <DoubleShadowText text={you ? texts.title : character.firstName} color1={secondaryColor} color2={mainColor} />
      <Text style={[you ? styles.youText : styles.lastname, { color: secondaryColor }]}>
        {you ? texts.description : character.lastname}
      </Text>
    </View>
  );
}
