/*
 * Opens the app's modal windows and loading covers from a list of buttons. The modals and the
 * loading window are rendered here all the time and follow visibility flags in state: a button
 * sets the flag, and the window's own OK or back callback clears it. The two full-window popups
 * take another path: the section only reports which one is wanted through a prop and leaves
 * showing it to the parent.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AModalLarge, LoadingModal, LoadingOverlay, StandardButton } from '@/components';
import { appStrings } from '@/i18n';
import { GalleryButton } from '../GalleryButton';
import { galleryStyles as styles } from '../GalleryScreen.styles';
import { GalleryCaption, GallerySection } from '../GallerySection';

/**
 * The overlays the parent has to be able to show. A new name here also needs a button below and
 * handling in whatever is passed as openOverlay.
 */
export type GalleryOverlay = 'userNamePopup' | 'liveVideoPlayer';

interface OverlaysSectionProps {
  /**
   * Called on each press with the overlay's name; no flag is kept here, so closing the overlay is
   * up to the receiver.
   */
  openOverlay: (overlay: GalleryOverlay) => void;
}

interface OverlaysSectionState {
  /**
   * large and stacked belong to separate modals. The stacked button sets both in one update, so
   * they open together, and each OK clears only its own flag: closing the second leaves the first
   * open.
   */
  large: boolean;
  stacked: boolean;
  loading: boolean;
  /**
   * Starts true so that the inline cover is visible at once, and turns false when the overlay
   * calls onBack.
   */
  inlineLoading: boolean;
}

/** Modal windows (through the modal stack), loading covers and the full-window popups. */
export class OverlaysSection extends React.Component<OverlaysSectionProps, OverlaysSectionState> {
  state: OverlaysSectionState = { large: false, stacked: false, loading: false, inlineLoading: true };

  /**
   * Visibility is fully controlled: a modal disappears only when its flag goes back to false, so
   * each one needs a callback that clears it. The delay of 0 on the inline overlay asks for it
   * without waiting.
   */
  render(): React.ReactNode {
    const { large, stacked, loading, inlineLoading } = this.state;
    // Supplies the first modal's text and the OK label of both; the second modal takes its title
    // and description from the network strings, which tells the two apart when stacked.
    const message = appStrings.errorNotificationModal;
    return (
      <GallerySection name="AModalLarge · LoadingModal · LoadingOverlay · UserNamePopup · LiveVideoPlayer">
        <View style={styles.stack}>
          <GalleryButton
            label="AModalLarge"
            onPress={() => this.setState({ large: true })}
            testID="gallery-open-modal"
          />
          <GalleryButton
            label="AModalLarge + AModalLarge"
            onPress={() => this.setState({ large: true, stacked: true })}
            testID="gallery-open-stacked"
          />
          <GalleryButton
            label="LoadingModal"
            onPress={() => this.setState({ loading: true })}
            testID="gallery-open-loading"
          />
          <GalleryButton
            label="UserNamePopup"
            onPress={() => this.props.openOverlay('userNamePopup')}
            testID="gallery-open-name"
          />
          <GalleryButton
            label="LiveVideoPlayer"
            onPress={() => this.props.openOverlay('liveVideoPlayer')}
            testID="gallery-open-video"
          />
        </View>
        <GalleryCaption text="LoadingOverlay" />
        <View style={styles.box}>
          <LoadingOverlay visibility={inlineLoading} delay={0} onBack={() => this.setState({ inlineLoading: false })} />
        </View>

        <AModalLarge visibility={large} title={message.title} testID="gallery-modal-large">
          <Text style={{ textAlign: 'center', marginVertical: 16 }}>{message.description}</Text>
          <StandardButton
            label={message.ok}
            onPress={() => this.setState({ large: false })}
            testID="gallery-modal-ok"
          />
        </AModalLarge>
        <AModalLarge visibility={stacked} title={appStrings.networkIssues.popupNetworkIssues.title}>
          <Text style={{ textAlign: 'center', marginVertical: 16 }}>
            {appStrings.networkIssues.popupNetworkIssues.description}
          </Text>
          <StandardButton
            label={message.ok}
            onPress={() => this.setState({ stacked: false })}
            testID="gallery-stacked-ok"
          />
        </AModalLarge>
        <LoadingModal visibility={loading} onBack={() => this.setState({ loading: false })} />
      </GallerySection>
    );
  }
}
