/*
 * Lays out the shared button, gradient and loading components in their variants, so that they can
 * be compared on one page. Texts come from the app strings, and the samples get no press handler
 * from this section. The only state is whether the loading circle is displayed: the gallery button
 * beside it flips the flag, and the re-render passes it on to the circle.
 */
import React from 'react';
import { View } from 'react-native';
import {
  ArrowPillButton,
  ButtonSize,
  CloseButton,
  GoldGradient,
  GradientText,
  IconButton,
  LoadingCircle,
  ShareButton,
  StandardButton,
  StandardButtonLayout,
} from '@/components';
import { appStrings } from '@/i18n';
import { pictureDensity } from '@/platform/pictureDensity';
import { Colors } from '@/theme/Colors';
import { GalleryButton } from '../GalleryButton';
import { galleryStyles as styles } from '../GalleryScreen.styles';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * Resolved once when the module loads, so both icon button samples share one source and a
 * re-render does not work it out again. The path has to stay a literal inside require, because the
 * bundler finds images by reading it statically.
 */
const CLOSE_ICON = pictureDensity.forScreen(require('@/assets/images/buttons/close/close.png'), [2, 3]);

interface ButtonsSectionState {
  loaderOn: boolean;
}

export class ButtonsSection extends React.Component<object, ButtonsSectionState> {
  /**
   * Starts as true, so the circle is displayed as soon as the section mounts and the first press
   * hides it.
   */
  state: ButtonsSectionState = { loaderOn: true };

  /**
   * Works from the previous state instead of this.state, so two presses handled in one batch still
   * cancel out: true, false, true. As an arrow property it keeps its this when handed over as
   * onPress.
   */
  private readonly toggleLoader = () => this.setState(({ loaderOn }) => ({ loaderOn: !loaderOn }));

  render(): React.ReactNode {
    // The StandardButton samples all carry this one label, so what differs between them comes from
    // their props alone. It is read during render, not at module load, so a re-render picks up
    // whatever the strings hold by then.
    const play = appStrings.start.start;
    return (
      <>
        <GallerySection name="StandardButton">
          <View style={styles.stack}>
            <StandardButton label={play} testID="gallery-button-filled" />
            <StandardButton label={play} layout={StandardButtonLayout.Default} />
            <StandardButton label={play} layout={StandardButtonLayout.Bordered} />
            <StandardButton label={play} layout={StandardButtonLayout.Bordered} color={Colors.GOLD_100} />
            <StandardButton label={play} size={ButtonSize.Medium} />
            <StandardButton label={play} size={ButtonSize.Small} fontSize={16} />
            <StandardButton label={play} disabled />
            <StandardButton label={play} loading />
            <StandardButton label={play} layout={StandardButtonLayout.Default} isGradientText />
          </View>
        </GallerySection>
        <GallerySection name="GoldGradient · GradientText · LoadingCircle">
          <View style={styles.row}>
            <GoldGradient style={styles.goldSample} />
            <GoldGradient angle={64} style={styles.goldSample} />
          </View>
          <View style={[styles.row, { marginTop: 12 }]}>
            <GradientText label={appStrings.popup.completeStory.title} textStyle={styles.gradientTitle} />
          </View>
          <View style={[styles.row, { marginTop: 12 }]}>
            <View style={styles.loaderBox}>
              <LoadingCircle display={this.state.loaderOn} />
            </View>
            <GalleryButton label="LoadingCircle" onPress={this.toggleLoader} inRow />
          </View>
        </GallerySection>
        <GallerySection name="IconButton · CloseButton · ShareButton · ArrowPillButton">
          <View style={styles.row}>
            <IconButton icon={CLOSE_ICON} accessibilityLabel={appStrings.accessibility.close} />
            <IconButton
              icon={CLOSE_ICON}
              backgroundColor={Colors.PINK_200}
              iconColor="white"
              accessibilityLabel={appStrings.accessibility.close}
            />
            <CloseButton />
            <ShareButton />
          </View>
          <GalleryCaption text="ArrowPillButton" />
          <View style={styles.row}>
            <ArrowPillButton label={appStrings.live.skipVideo} />
            <ArrowPillButton label={appStrings.userLover.accessStory} gold />
            <ArrowPillButton
              label={appStrings.userLover.secrets.collapse.enable}
              arrowAngle="90deg"
              backgroundColor="white"
              textColor={Colors.PINK_200}
            />
          </View>
        </GallerySection>
      </>
    );
  }
}
