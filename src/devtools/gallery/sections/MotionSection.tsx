import React from 'react';
import { View } from 'react-native';
import {
  ButtonSize,
  FadeView,
  PopUpView,
  SlideInView,
  StandardButton,
  StandardButtonLayout,
  TapIndicator,
} from '../../../components';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles as styles } from '../GalleryScreen.styles';

interface MotionSectionState {
  show: boolean;
  slideIn: boolean;
  slideOut: boolean;
  popDismiss: boolean;
}

const toggle = (label: string, onPress: () => void, testID: string) => (
  <StandardButton
    label={label}
    size={ButtonSize.Medium}
    layout={StandardButtonLayout.Bordered}
    fontSize={14}
    onPress={onPress}
    style={{ flex: 1 }}
    testID={testID}
  />
);

/** Views that come and go: fade, slide, pop-up and the tap hint. */
export class MotionSection extends React.Component<object, MotionSectionState> {
  state: MotionSectionState = { show: true, slideIn: false, slideOut: false, popDismiss: false };

  private readonly toggleShow = () => this.setState(({ show }) => ({ show: !show }));
  private readonly slide = () =>
    this.setState(({ slideIn }) => (slideIn ? { slideIn: false, slideOut: true } : { slideIn: true, slideOut: false }));
  private readonly togglePop = () => this.setState(({ popDismiss }) => ({ popDismiss: !popDismiss }));

  render(): React.ReactNode {
    const { show, slideIn, slideOut, popDismiss } = this.state;
    return (
      <GallerySection name="FadeView · SlideInView · PopUpView · TapIndicator">
        <View style={styles.row}>
          <FadeView show={show} duration={500} style={styles.fadeBox} />
          <TapIndicator display={show} style={styles.tapBox} />
          {toggle('FadeView', this.toggleShow, 'gallery-fade')}
        </View>
        <GalleryCaption text="SlideInView" />
        <View style={styles.row}>
          <SlideInView enable={slideIn} dismiss={slideOut} style={styles.slideBox} onAnimationOutComplete={() => undefined} />
          {toggle('SlideInView', this.slide, 'gallery-slide')}
        </View>
        <GalleryCaption text="PopUpView" />
        <View style={styles.row}>
          <View style={[styles.slideBox, { overflow: 'hidden', backgroundColor: 'transparent' }]}>
            <PopUpView dismiss={popDismiss} style={[styles.fullWindow, { backgroundColor: 'white' }]} />
          </View>
          {toggle('PopUpView', this.togglePop, 'gallery-pop')}
        </View>
      </GallerySection>
    );
  }
}
