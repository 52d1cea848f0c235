/*
 * Draws the gallery sections in one scrolling page and at most one overlay above it. The overlays
 * section receives only a callback: it names the overlay it wants, the name goes into this
 * screen's state, and the matching control is mounted. The control's own callbacks clear the name,
 * which unmounts it again. The whole page waits behind the font gate, with an empty root as
 * placeholder.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { LiveVideoPlayer, UserNamePopup } from '@/components';
import { AfterAppFonts } from '../AfterAppFonts';
import { galleryStyles as styles } from './GalleryScreen.styles';
import { AvatarSection } from './sections/AvatarSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { FormSection } from './sections/FormSection';
import { HeaderSection } from './sections/HeaderSection';
import { IntimacySection } from './sections/IntimacySection';
import { LiveWidgetsSection } from './sections/LiveWidgetsSection';
import { MotionSection } from './sections/MotionSection';
import { type GalleryOverlay, OverlaysSection } from './sections/OverlaysSection';
import { TabsSection } from './sections/TabsSection';
import { TooltipSection } from './sections/TooltipSection';

/**
 * Required as an asset, so the sample video is bundled with the app.
 */
const DEMO_VIDEO = require('./assets/demo-video.mp4');

interface GalleryScreenState {
  /**
   * Null means that no overlay is open. A single name rather than one flag for each overlay keeps
   * two from being open together.
   */
  overlay: GalleryOverlay | null;
}

/** Every shared control in its states, for developers, testers and the end-to-end tests. */
export class GalleryScreen extends React.Component<object, GalleryScreenState> {
  state: GalleryScreenState = { overlay: null };

  /**
   * Arrow fields keep "this" bound when they are passed as props, and stay the same functions from
   * one render to the next.
   */
  private readonly openOverlay = (overlay: GalleryOverlay) => this.setState({ overlay });
  private readonly closeOverlay = () => this.setState({ overlay: null });

  render(): React.ReactNode {
    // The overlays come after the ScrollView inside the root, so they are drawn over the page and
    // do not scroll with it.
    const { overlay } = this.state;
    return (
      <AfterAppFonts placeholder={<View style={styles.root} />}>
        <View style={styles.root} testID="gallery" role="main">
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <HeaderSection />
            <ButtonsSection />
            <FormSection />
            <TabsSection />
            <MotionSection />
            <AvatarSection />
            <IntimacySection />
            <TooltipSection />
            <LiveWidgetsSection />
            <OverlaysSection openOverlay={this.openOverlay} />
          </ScrollView>
          {overlay === 'userNamePopup' ? <UserNamePopup defaultUsername="" onSetName={this.closeOverlay} /> : null}
          {overlay === 'liveVideoPlayer' ? (
            <LiveVideoPlayer url={DEMO_VIDEO} onEnd={this.closeOverlay} onSkip={this.closeOverlay} />
          ) : null}
        </View>
      </AfterAppFonts>
    );
  }
}
