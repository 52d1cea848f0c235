import React from 'react';
import { Text, View } from 'react-native';
import {
  AModalLarge,
  ButtonSize,
  LoadingModal,
  LoadingOverlay,
  StandardButton,
  StandardButtonLayout,
} from '../../../components';
import { appStrings } from '../../../i18n';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles as styles } from '../GalleryScreen.styles';

export type GalleryOverlay = 'userNamePopup' | 'liveVideoPlayer';

export interface OverlaysSectionProps {
  openOverlay: (overlay: GalleryOverlay) => void;
}

interface OverlaysSectionState {
  large: boolean;
  stacked: boolean;
  loading: boolean;
  inlineLoading: boolean;
}

const opener = (label: string, onPress: () => void, testID: string) => (
  <StandardButton
    label={label}
    size={ButtonSize.Large}
    layout={StandardButtonLayout.Bordered}
    fontSize={14}
    onPress={onPress}
    testID={testID}
  />
);

/** Modal windows (through the modal stack), loading covers and the full-window popups. */
export class OverlaysSection extends React.Component<OverlaysSectionProps, OverlaysSectionState> {
  state: OverlaysSectionState = { large: false, stacked: false, loading: false, inlineLoading: true };

  render(): React.ReactNode {
    const { large, stacked, loading, inlineLoading } = this.state;
    const message = appStrings.errorNotificationModal;
    return (
      <GallerySection name="AModalLarge · LoadingModal · LoadingOverlay · UserNamePopup · LiveVideoPlayer">
        <View style={styles.stack}>
          {opener('AModalLarge', () => this.setState({ large: true }), 'gallery-open-modal')}
          {opener('AModalLarge + AModalLarge', () => this.setState({ large: true, stacked: true }), 'gallery-open-stacked')}
          {opener('LoadingModal', () => this.setState({ loading: true }), 'gallery-open-loading')}
          {opener('UserNamePopup', () => this.props.openOverlay('userNamePopup'), 'gallery-open-name')}
          {opener('LiveVideoPlayer', () => this.props.openOverlay('liveVideoPlayer'), 'gallery-open-video')}
        </View>
        <GalleryCaption text="LoadingOverlay" />
        <View style={styles.box}>
          <LoadingOverlay visibility={inlineLoading} delay={0} onBack={() => this.setState({ inlineLoading: false })} />
        </View>

        <AModalLarge visibility={large} title={message.title} testID="gallery-modal-large">
          <Text style={{ textAlign: 'center', marginVertical: 16 }}>{message.description}</Text>
          <StandardButton label={message.ok} onPress={() => this.setState({ large: false })} testID="gallery-modal-ok" />
        </AModalLarge>
        <AModalLarge visibility={stacked} title={appStrings.networkIssues.popupNetworkIssues.title}>
          <Text style={{ textAlign: 'center', marginVertical: 16 }}>
            {appStrings.networkIssues.popupNetworkIssues.description}
          </Text>
          <StandardButton label={message.ok} onPress={() => this.setState({ stacked: false })} testID="gallery-stacked-ok" />
        </AModalLarge>
        <LoadingModal visibility={loading} onBack={() => this.setState({ loading: false })} />
      </GallerySection>
    );
  }
}
