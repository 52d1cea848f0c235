import React from 'react';
import { View } from 'react-native';
import { Analytics, AnalyticsAppProgressionEvent, type ShareSource } from '@/analytics';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { log } from '@/config/log';
import type { Character } from '@/model';
import { share } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';
import { shareCaptureStyles as styles } from './ShareCapture.styles';
import { CAPTURE_QUALITY, narrationShareRequest } from './shareCapture.rules';

export interface ShareCaptureProps {
  /** Its first name goes into the share text and the picture's file name. */
  mainCharacter?: Character | null;
  /** Turning on captures the content and opens the share sheet. */
  snapshot: boolean;
  /** Where the share happened, for analytics. */
  source: ShareSource;
  /** The sheet has closed (or the capture failed): the request can be cleared. */
  onShareCompleted: () => void;
  /** The picture went to the downloads, with no sheet to show for it (browsers). */
  onSavedAsDownload?: () => void;
  children?: React.ReactNode;
  /** A draw between 0 and 1 that picks the message; random by default. */
  pickMessage?: () => number;
}

interface ShareCaptureState {
  capture?: string;
}

/** Wraps what can be shared: on request, a JPEG picture of it goes to the share sheet with a short text. */
export class ShareCapture extends React.Component<ShareCaptureProps, ShareCaptureState> {
  state: ShareCaptureState = {};
  private readonly content = React.createRef<View>();
  private readonly mounted = mountedFlag(this);

  componentDidUpdate(previous: ShareCaptureProps, previousState: ShareCaptureState): void {
    if (this.props.snapshot && !previous.snapshot) void this.capture();
    if (this.state.capture && this.state.capture !== previousState.capture) void this.share(this.state.capture);
  }

  private async capture(): Promise<void> {
    try {
      const picture = await viewCapture.captureJpeg(this.content, CAPTURE_QUALITY);
      if (this.mounted.current) this.setState({ capture: picture });
    } catch (error) {
      log.warn('_onCapture, error, ', error);
      this.props.onShareCompleted();
    }
  }

  private async share(picture: string): Promise<void> {
    const { mainCharacter, source, pickMessage = Math.random } = this.props;
    const outcome = await share.share(narrationShareRequest(picture, mainCharacter, pickMessage()));
    if (outcome.shared) {
      Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_share, { source });
      if (outcome.saved) this.props.onSavedAsDownload?.();
    } else {
      log.warn('_onShare, error, ', outcome.error);
    }
    // Dropped, so that the next request captures and shares again even on an unchanged screen.
    if (this.mounted.current) this.setState({ capture: undefined });
    this.props.onShareCompleted();
  }

  render(): React.ReactNode {
    return (
      <View ref={this.content} style={styles.content} collapsable={false} testID="share-capture">
        {this.props.children}
      </View>
    );
  }
}
