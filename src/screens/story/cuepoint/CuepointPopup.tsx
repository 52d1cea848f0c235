import React from 'react';
import { Image, type ImageSourcePropType, type StyleProp, Text, type TextStyle, View } from 'react-native';
import { FadeView } from '@/components/fade/FadeView';
import type { Character } from '@/model';
import { VerticalFadeMask } from '@/platform/maskedView';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { CUEPOINT_FADE_DELAY, CUEPOINT_FADE_DURATION, cuepointPopupStyles as styles } from './CuepointPopup.styles';
import { cuepointDecorations } from './cuepointPictures';

export interface CuepointPopupProps {
  /** Its large picture stands in the middle; none leaves the place empty. */
  character?: Character | null;
  /** The badge's picture. */
  icon: ImageSourcePropType;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /** The popup's buttons, centred in the bottom band. */
  children?: React.ReactNode;
  testID?: string;
}

// Where the character's picture starts to fade out, and where it is gone.
const PICTURE_FADE = [0, 0.7, 1] as const;

/**
 * The frame of every cuepoint popup, laid over the reader: the main character in front of
 * two looping effects, a badge, a title, a subtitle and the popup's own buttons. It fades
 * in only after a short wait, so a popup that goes on by itself is never seen.
 */
export class CuepointPopup extends React.PureComponent<CuepointPopupProps> {
  render(): React.ReactNode {
    const { character, icon, title, titleStyle, subtitle, subtitleStyle, children, testID } = this.props;
    const pictureUrl = character?.imageLarge?.url;
    return (
      <FadeView
        style={styles.root}
        delay={CUEPOINT_FADE_DELAY}
        duration={CUEPOINT_FADE_DURATION}
        testID={testID ?? 'cuepoint-popup'}
      >
        <View style={styles.top} />
        <View style={styles.middle}>
          {/* The effects fit the room above the texts, so the title never lies over them. */}
          <View style={styles.decorations} testID="cuepoint-popup-decorations">
            <VectorAnimation
              source={cuepointDecorations.halo}
              autoPlay
              loop
              resizeMode="contain"
              style={styles.decoration}
              testID="cuepoint-popup-halo"
            />
            <VectorAnimation
              source={cuepointDecorations.sparkles}
              autoPlay
              loop
              resizeMode="contain"
              style={styles.decoration}
              testID="cuepoint-popup-sparkles"
            />
          </View>
          <View style={styles.characterArea} pointerEvents="none">
            {pictureUrl ? (
              // The bust fades out at its foot inside the halo instead of ending on the picture's square edge.
              <VerticalFadeMask stops={PICTURE_FADE} style={styles.picture} testID="cuepoint-popup-character-mask">
                <Image
                  source={{ uri: pictureUrl }}
                  style={styles.fill}
                  resizeMode="contain"
                  testID="cuepoint-popup-character"
                  accessibilityIgnoresInvertColors
                />
              </VerticalFadeMask>
            ) : null}
          </View>
          <View style={styles.texts}>
            <View style={styles.badge}>
              <Image source={icon} style={styles.icon} />
            </View>
            <Text style={[styles.title, titleStyle]} accessibilityRole="header" testID="cuepoint-popup-title">
              {title}
            </Text>
            <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.buttons}>{children}</View>
        </View>
      </FadeView>
    );
  }
}
