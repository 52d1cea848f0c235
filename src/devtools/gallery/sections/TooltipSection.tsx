/*
 * Shows tooltips in two ways: bare bubbles that are always drawn, with and without the bottom
 * triangle, and containers that appear on demand. For the latter, a button sets a flag, the flag
 * reaches the container as enable, and the container's onDismiss clears it again. Each container
 * has its own flag, so one can be opened without affecting the other.
 */
import React from 'react';
import { View } from 'react-native';
import { TooltipBubble, TooltipContainer } from '@/components';
import { TooltipType } from '@/model';
import { GalleryButton } from '../GalleryButton';
import { galleryStyles as styles } from '../GalleryScreen.styles';
import { GalleryCaption, GallerySection } from '../GallerySection';

interface TooltipSectionState {
  /**
   * Drives the CHOICE container, which leaves displayOnce at the component's default.
   */
  once: boolean;
  /**
   * Drives the other container, which passes displayOnce={false} explicitly.
   */
  repeat: boolean;
}

export class TooltipSection extends React.Component<object, TooltipSectionState> {
  state: TooltipSectionState = { once: false, repeat: false };

  /**
   * Clearing the flag in onDismiss is what lets a button work again: if it stayed true, the next
   * press would set true over true and enable would not change. The containers are positioned
   * absolutely, so they take no room in the section's layout.
   */
  render(): React.ReactNode {
    return (
      <GallerySection name="TooltipBubble · TooltipContainer">
        <GalleryCaption text="bottomTriangle off · on" />
        <View style={styles.tooltipArea}>
          <TooltipBubble tooltipType={TooltipType.CHOICE} tooltypeStyle={styles.tooltipUp} />
        </View>
        <View style={styles.tooltipArea}>
          <TooltipBubble
            tooltipType={TooltipType.SECRET_SCENE_MISSED}
            tooltypeStyle={styles.tooltipDown}
            bottomTriangle
          />
        </View>
        <View style={styles.stack}>
          <GalleryButton
            label="CHOICE · displayOnce"
            onPress={() => this.setState({ once: true })}
            testID="gallery-open-tooltip"
          />
          <GalleryButton
            label="CHARACTER_CARD_INTIMACY_LVL_TAG"
            onPress={() => this.setState({ repeat: true })}
            testID="gallery-open-tooltip-repeat"
          />
        </View>
        <TooltipContainer
          tooltipType={TooltipType.CHOICE}
          enable={this.state.once}
          tooltypeStyle={{ position: 'absolute', top: '30%' }}
          onDismiss={() => this.setState({ once: false })}
        />
        <TooltipContainer
          tooltipType={TooltipType.CHARACTER_CARD_INTIMACY_LVL_TAG}
          enable={this.state.repeat}
          displayOnce={false}
          bottomTriangle
          tooltypeStyle={{ position: 'absolute', top: '35%' }}
          onDismiss={() => this.setState({ repeat: false })}
        />
      </GallerySection>
    );
  }
}
