/*
 * Draws a crush's row for the list and the placeholder that stands in for it. The row fixes its
 * two theme colours at creation, but works out level, picture count and the NEW badge from
 * characterData at each render, so it follows a changed record without being rebuilt. Both
 * components use the same root style, so a row takes the width and proportions its placeholder
 * had. The placeholder runs its own pulse from mount to unmount.
 */
import React from 'react';
import { Animated, Image, type StyleProp, View, type ViewStyle } from 'react-native';
import { NewBadge } from '@/components/badge/NewBadge';
import { IntimacyLevelAvatar } from '@/components/intimacy/IntimacyLevelAvatar';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { ContourText } from '@/components/shadowText/ContourText';
import { DoubleShadowText } from '@/components/shadowText/DoubleShadowText';
import type { Character, CharacterData, UniverseTheme } from '@/model';
import { gradientPointsForAngle, LinearGradient } from '@/platform/gradient';
import { getIntimacyLevel, getNewSecretsCount, getSecretsCount } from '@/store/user/characterHelpers';
import { blendColors, mainColorFromTheme, secondaryColorFromTheme } from '@/theme/Colors';
import { LoadingPulse } from './LoadingPulse';
import { LoverPictures } from './loverPictures';
import { SecretSceneCount } from './SecretSceneCount';
import { AVATAR_BOX_SIDE, userLoverButtonStyles as styles } from './UserLoverButton.styles';

export interface UserLoverButtonProps {
  character: Character;
  characterData?: CharacterData;
  universeId?: string;
  /**
   * Read at creation only, so it has to be known when the row mounts for the row to wear its
   * colours.
   */
  theme?: UniverseTheme;
  style?: StyleProp<ViewStyle>;
  onPress: (character: Character) => void;
}

interface UserLoverButtonState {
  mainColor: string;
  secondaryColor: string;
}

/** One crush: avatar with level, name, number of secret pictures, and NEW while some are unseen. */
export class UserLoverButton extends React.Component<UserLoverButtonProps, UserLoverButtonState> {
  // The row keeps the colours it was created with.
  state: UserLoverButtonState = {
    mainColor: mainColorFromTheme(this.props.theme),
    secondaryColor: secondaryColorFromTheme(this.props.theme),
  };

  /**
   * Looks up the props at the press, so a row given another character reports that one.
   */
  private readonly handlePress = () => this.props.onPress(this.props.character);

  render(): React.ReactNode {
    const { character, characterData, style } = this.props;
    const { mainColor, secondaryColor } = this.state;
    const level = getIntimacyLevel(characterData);
    const count = getSecretsCount(characterData);
    // The badge stands beside the button in the tree, not inside the face: the face clips its
    // overflow, and the badge hangs 6 past the row's right edge.
    const isNew = getNewSecretsCount(characterData) > 0;
    // The gradient is described by a start and an end point, so the angle of 70 is converted
    // first.
    const points = gradientPointsForAngle(70);
    return (
      <View style={[styles.root, style]} testID={`user-lover-row-${character.id}`}>
        {/* No label of its own: the row is named by what it shows (level, name, number of
            pictures), which a given label would have to repeat, glow copy of the name included. */}
        <OpacityButton onPress={this.handlePress} style={styles.button}>
          <LinearGradient
            colors={[mainColor, blendColors(secondaryColor, mainColor, 0.1)]}
            start={points.start}
            end={points.end}
            style={styles.face}
          >
            <View style={styles.avatarBox}>
              <IntimacyLevelAvatar
                character={character}
                intimacyLevel={level}
                mainColor={mainColor}
                secondaryColor={secondaryColor}
                backgroundColor="transparent"
                maxSide={AVATAR_BOX_SIDE}
              />
            </View>
            <View style={styles.names}>
              <DoubleShadowText text={character.firstName} fontSize={19} color1={secondaryColor} color2={mainColor} />
              {/* In the secondary colour, where the gradient ends: a dark contour keeps it legible. */}
              <ContourText
                text={character.lastname}
                style={[styles.lastname, { color: secondaryColor }]}
                rootStyle={styles.lastnameBox}
                numberOfLines={1}
              />
            </View>
            <SecretSceneCount color={secondaryColor} count={count} />
            <View style={styles.arrowColumn}>
              <Image source={LoverPictures.arrow} style={styles.arrow} resizeMode="contain" />
            </View>
          </LinearGradient>
        </OpacityButton>
        {isNew ? <NewBadge style={styles.newBadge} /> : null}
      </View>
    );
  }
}

/** A row's stand-in while the crushes load: a white block whose opacity pulses. */
export class UserLoverButtonLoading extends React.Component<{ style?: StyleProp<ViewStyle> }> {
  private readonly pulse = new LoadingPulse();
  /**
   * A plain field, not state: it only answers the pulse's question, and nothing drawn depends on
   * it.
   */
  private running = true;

  componentDidMount(): void {
    this.pulse.start(() => this.running);
  }

  componentWillUnmount(): void {
    // Cleared before stop, so the answer is already false should the pulse ask while stopping.
    this.running = false;
    this.pulse.stop();
  }

  /**
   * The caller's style comes last and so wins over the root's margin, the white block and even the
   * pulsing opacity.
   */
  render(): React.ReactNode {
    return (
      <Animated.View
        style={[styles.root, styles.loading, { opacity: this.pulse.opacity }, this.props.style]}
        testID="user-lover-row-loading"
      />
    );
  }
}
