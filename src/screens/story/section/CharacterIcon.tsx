import React from 'react';
import { Image, type LayoutChangeEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { mainColorFromTheme, secondaryColorFromTheme, type ThemeColors } from '@/theme/Colors';
import { characterIconStyles as styles } from './CharacterIcon.styles';

const DEFAULT_CHARACTER = require('@/assets/images/story/default-character.png');

/** A story character or the copy a chapter file embeds: only these fields are read. */
interface IconCharacter {
  readonly id?: string;
  readonly imageSmall?: { readonly url?: string } | null;
}

interface CharacterIconProps {
  character?: IconCharacter | null;
  theme?: ThemeColors | null;
  /** The host's size; without both sides fixed the frame keeps a 10:13 portrait ratio. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CharacterIconState {
  width: number;
  height: number;
}

/** A speaker's portrait rising out of a disc in the story's colours, rounded at the bottom. */
export class CharacterIcon extends React.Component<CharacterIconProps, CharacterIconState> {
  state: CharacterIconState = { width: 0, height: 0 };

  // The same person drawn again needs no new picture, whatever the theme says meanwhile.
  shouldComponentUpdate(next: CharacterIconProps, nextState: CharacterIconState): boolean {
    if (nextState.width !== this.state.width || nextState.height !== this.state.height) return true;
    const before = this.props.character;
    const after = next.character;
    return !(before && after && before.id === after.id);
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  render(): React.ReactNode {
    const { character, theme, style, testID } = this.props;
    const { width, height } = this.state;
    const url = character?.imageSmall?.url;
    return (
      <View style={[styles.frame, style]} onLayout={this.onLayout} testID={testID ?? 'character-icon'}>
        <View style={[styles.disc, { height: width }]}>
          <LinearGradient
            colors={[secondaryColorFromTheme(theme), mainColorFromTheme(theme)]}
            style={styles.discFill}
          />
          {url ? null : <Image source={DEFAULT_CHARACTER} style={styles.defaultPicture} resizeMode="contain" />}
        </View>
        {url && height > 0 ? (
          <Image
            source={{ uri: url }}
            style={[styles.picture, { width: height, height, left: (width - height) / 2 }]}
            resizeMode="cover"
          />
        ) : null}
      </View>
    );
  }
}
