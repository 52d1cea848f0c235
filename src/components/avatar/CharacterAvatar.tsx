/*
 * Layers a gradient disc, a loading silhouette and the remote picture, in that drawing order. The
 * picture is mounted at once but transparent; its load event removes the silhouette and starts the
 * fade-in. Loading state and opacity belong to the instance, and unmounting stops the fade.
 */
import React from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { uiTraits } from '@/platform/uiTraits';
import { AnimDurations } from '@/theme/AnimDurations';
import { characterAvatarStyles as styles } from './CharacterAvatar.styles';
import { LoadingShadow } from './LoadingShadow';

/** Whatever has a medium picture: a character, or a badge. */
interface AvatarSubject {
  /**
   * May be absent or null; the disc is then drawn without a picture.
   */
  readonly imageMedium?: { readonly url: string } | null;
}

export interface CharacterAvatarProps {
  character: AvatarSubject;
  /** Lower colour of the disc. */
  mainColor: string;
  /** Upper colour of the disc. */
  secondaryColor: string;
  /**
   * Counts as unlocked when omitted, so a caller must pass `false` to get the silhouette.
   */
  isUnlocked?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CharacterAvatarState {
  loading: boolean;
}

/** A character standing in front of a disc in its story's colours; a locked one is a dark silhouette, set lower. */
export class CharacterAvatar extends React.Component<CharacterAvatarProps, CharacterAvatarState> {
  /**
   * Starts true so the silhouette is wanted from the first render. Only the picture's load event
   * clears it, so a subject without a url keeps the silhouette.
   */
  state: CharacterAvatarState = { loading: true };
  /**
   * Kept outside React state: the fade changes the value without rendering the component again.
   */
  private readonly opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;

  componentWillUnmount(): void {
    this.fade?.stop();
  }

  private readonly onPictureLoad = () => {
    this.setState({ loading: false });
    // Kept in a field so that unmounting can stop a fade still under way.
    this.fade = Animated.timing(this.opacity, {
      toValue: 1,
      duration: AnimDurations.CHARACTERS_CARD_FADE_DURATION,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start();
  };

  render(): React.ReactNode {
    const { character, mainColor, secondaryColor, isUnlocked = true, style, testID } = this.props;
    // A missing picture and an empty url both come out falsy here, so no image with an empty
    // source is mounted.
    const url = character.imageMedium?.url;
    return (
      <View style={[styles.container, style]} testID={testID ?? 'character-avatar'}>
        <View style={styles.disc}>
          <LinearGradient colors={[secondaryColor, mainColor]} style={styles.discFill} />
        </View>
        <LoadingShadow display={this.state.loading} displayDelay={0} style={styles.shadow} />
        {url ? (
          <Animated.Image
            source={{ uri: url }}
            resizeMode="cover"
            onLoad={this.onPictureLoad}
            style={[styles.picture, !isUnlocked && styles.lockedPicture, { opacity: this.opacity }]}
            testID="character-avatar-picture"
          />
        ) : null}
      </View>
    );
  }
}
