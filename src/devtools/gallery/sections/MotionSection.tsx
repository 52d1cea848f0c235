/*
 * Lets a maintainer play the entry and exit animations by hand. Each button changes flags in the
 * section's state, and the animated views receive them as props and run the motion themselves. The
 * fade box and the tap hint hang on one shared flag, while the slide needs two, one for coming in
 * and one for leaving.
 */
import React from 'react';
import { View } from 'react-native';
import { FadeView, PopUpView, SlideInView, TapIndicator } from '@/components';
import { GalleryButton } from '../GalleryButton';
import { galleryStyles as styles } from '../GalleryScreen.styles';
import { GalleryCaption, GallerySection } from '../GallerySection';

interface MotionSectionState {
  show: boolean;
  /**
   * slideIn and slideOut are never true together. Both are false only before the first press, when
   * the box has been asked neither to enter nor to leave.
   */
  slideIn: boolean;
  slideOut: boolean;
  popDismiss: boolean;
}

/** Views that come and go: fade, slide, pop-up and the tap hint. */
export class MotionSection extends React.Component<object, MotionSectionState> {
  state: MotionSectionState = { show: true, slideIn: false, slideOut: false, popDismiss: false };

  private readonly toggleShow = () => this.setState(({ show }) => ({ show: !show }));
  /**
   * Swaps both flags in one update, so no render sees the box entering and leaving at once. From
   * false/false the first press gives true/false, the second false/true, the third true/false
   * again.
   */
  private readonly slide = () =>
    this.setState(({ slideIn }) => (slideIn ? { slideIn: false, slideOut: true } : { slideIn: true, slideOut: false }));
  /**
   * Switches dismiss back and forth; the pop-up stays mounted throughout, so it sees the prop
   * change instead of being created anew.
   */
  private readonly togglePop = () => this.setState(({ popDismiss }) => ({ popDismiss: !popDismiss }));

  /**
   * The pop-up uses a full-window style, so the small box around it hides overflow; without that
   * it could paint over the rest of the section.
   */
  render(): React.ReactNode {
    const { show, slideIn, slideOut, popDismiss } = this.state;
    return (
      <GallerySection name="FadeView · SlideInView · PopUpView · TapIndicator">
        <View style={styles.row}>
          <FadeView show={show} duration={500} style={styles.fadeBox} />
          <TapIndicator display={show} style={styles.tapBox} />
          <GalleryButton label="FadeView" onPress={this.toggleShow} inRow testID="gallery-fade" />
        </View>
        <GalleryCaption text="SlideInView" />
        <View style={styles.row}>
          <SlideInView
            enable={slideIn}
            dismiss={slideOut}
            style={styles.slideBox}
            onAnimationOutComplete={() => undefined}
          />
          <GalleryButton label="SlideInView" onPress={this.slide} inRow testID="gallery-slide" />
        </View>
        <GalleryCaption text="PopUpView" />
        <View style={styles.row}>
          <View style={[styles.slideBox, { overflow: 'hidden', backgroundColor: 'transparent' }]}>
            <PopUpView dismiss={popDismiss} style={[styles.fullWindow, { backgroundColor: 'white' }]} />
          </View>
          <GalleryButton label="PopUpView" onPress={this.togglePop} inRow testID="gallery-pop" />
        </View>
      </GallerySection>
    );
  }
}
