import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Analytics, AnalyticsAppProgressionEvent, type ShareSource } from '../../../analytics';
import { scaledFont } from '../../../components/layout/metrics';
import { Colors } from '../../../components/theme/Colors';
import { log } from '../../../config/log';
import { appStrings } from '../../../i18n';
import { Fonts } from '../../../model';
import type { Character } from '../../../model';
import { share } from '../../../platform/share';
import { viewCapture } from '../../../platform/viewCapture';
import { CAPTURE_QUALITY, narrationShareRequest, SAVED_NOTICE_DURATION } from './shareCapture.rules';

export interface ShareCaptureProps {
  /** Its first name goes into the share text and the picture's file name. */
  mainCharacter?: Character | null;
  /** Turning on captures the content and opens the share sheet. */
  snapshot: boolean;
  /** Where the share happened, for analytics. */
  source: ShareSource;
  /** The sheet has closed (or the capture failed): the request can be cleared. */
  onShareCompleted: () => void;
  children?: React.ReactNode;
  /** A draw between 0 and 1 that picks the message; random by default. */
  pickMessage?: () => number;
}

interface ShareCaptureState {
  capture?: string;
  /** The picture went to the downloads, with no sheet to show for it: say so for a moment. */
  savedNotice: boolean;
}

/** Wraps what can be shared: on request, a JPEG picture of it goes to the share sheet with a short text. */
export class ShareCapture extends React.Component<ShareCaptureProps, ShareCaptureState> {
  state: ShareCaptureState = { savedNotice: false };
  private readonly content = React.createRef<View>();
  private mounted = false;
  private noticeTimer?: ReturnType<typeof setTimeout>;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.noticeTimer);
  }

  componentDidUpdate(previous: ShareCaptureProps, previousState: ShareCaptureState): void {
    if (this.props.snapshot && !previous.snapshot) void this.capture();
    if (this.state.capture && this.state.capture !== previousState.capture) void this.share(this.state.capture);
  }

  private async capture(): Promise<void> {
    try {
      const picture = await viewCapture.captureJpeg(this.content, CAPTURE_QUALITY);
      if (this.mounted) this.setState({ capture: picture });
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
      if (outcome.saved) this.showSavedNotice();
    } else {
      log.warn('_onShare, error, ', outcome.error);
    }
    // Dropped, so that the next request captures and shares again even on an unchanged screen.
    if (this.mounted) this.setState({ capture: undefined });
    this.props.onShareCompleted();
  }

  private showSavedNotice(): void {
    if (!this.mounted) return;
    clearTimeout(this.noticeTimer);
    this.setState({ savedNotice: true });
    this.noticeTimer = setTimeout(() => this.mounted && this.setState({ savedNotice: false }), SAVED_NOTICE_DURATION);
  }

  render(): React.ReactNode {
    return (
      <>
        <View ref={this.content} style={styles.content} collapsable={false} testID="share-capture">
          {this.props.children}
        </View>
        {/* Outside the captured view, so that a later picture never shows it. */}
        {this.state.savedNotice ? (
          <View style={styles.noticeLayer} pointerEvents="none">
            <View
              style={styles.notice}
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              testID="share-saved-notice"
            >
              <Text style={styles.noticeText}>{appStrings.share.saved}</Text>
            </View>
          </View>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  content: { ...StyleSheet.absoluteFill },
  noticeLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', padding: 20 },
  notice: {
    maxWidth: 360,
    marginBottom: 80,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 12,
    backgroundColor: Colors.BACKGROUND_ALPHA_950,
  },
  noticeText: {
    fontFamily: Fonts.MONTSERRAT,
    fontSize: scaledFont(14),
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
