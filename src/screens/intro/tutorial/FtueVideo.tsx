/*
 * Plays the tutorial's clip in a fading view and reports its progress to analytics. Loading logs a
 * start, while an end and a skip both go through `finish`, which tells the parent and logs the
 * time reached.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  Analytics,
  AnalyticsAppInitialisation,
  AnalyticsAppProgressionEvent,
  TutoProgressionStep,
  VideoStatus,
} from '@/analytics';
import { FadeView } from '@/components/fade/FadeView';
import { LiveVideoPlayer } from '@/components/video/LiveVideoPlayer';

const ftueVideo = require('@/assets/video/ftue/ftue.mp4');

const FTUE_VIDEO_FADE_DURATION = 400;
const VIDEO_ID = 'ftue_video';

interface FtueVideoProps {
  onComplete: () => void;
}

const logVideo = (time: number, status: VideoStatus) =>
  Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_video, {
    id: VIDEO_ID,
    video_name: VIDEO_ID,
    time,
    status,
  });

/** The tutorial's intro clip; it ends the step when it ends, fails or is skipped. */
export class FtueVideo extends React.Component<FtueVideoProps> {
  /**
   * A plain field, not state: nothing drawn depends on it, and a second call sees the change at
   * once.
   */
  private done = false;

  componentDidMount(): void {
    Analytics.logEvent(AnalyticsAppInitialisation.Custom_tuto_progression, { step: TutoProgressionStep.video });
  }

  /**
   * The start is logged when the clip has loaded, with time 0, not when the component mounts.
   */
  private readonly onLoad = () => logVideo(0, VideoStatus.start);

  private finish(time: number, status: VideoStatus): void {
    // A failing player may still report its end: the step ends once.
    if (this.done) return;
    // Set before `onComplete`, so a report arriving while the parent reacts is already ignored.
    this.done = true;
    this.props.onComplete();
    logVideo(time, status);
  }

  private readonly onSkip = (time: number) => this.finish(time, VideoStatus.skipped);
  private readonly onEnd = (time: number) => this.finish(time, VideoStatus.complete);

  render(): React.ReactNode {
    return (
      <FadeView duration={FTUE_VIDEO_FADE_DURATION} style={StyleSheet.absoluteFill} testID="ftue-video">
        <LiveVideoPlayer url={ftueVideo} onLoad={this.onLoad} onEnd={this.onEnd} onSkip={this.onSkip} />
      </FadeView>
    );
  }
}
