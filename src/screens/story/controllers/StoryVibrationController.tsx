import React from 'react';
import { performVibration } from '@/components/haptics/performVibration';
import type { Entry } from '@/model';
import { type VibrationSeen, vibrationAfterChange } from './storyControllers.rules';

interface StoryVibrationControllerProps {
  /** Every progress entry. */
  entries: readonly Entry[];
  lastEntry?: Entry;
  readingHead: number;
}

/** Makes the phone vibrate for Vibration entries as they arrive, and again when a rewind steps forward over one. */
export class StoryVibrationController extends React.Component<StoryVibrationControllerProps> {
  private seen: VibrationSeen = { readingHead: this.props.readingHead, lastEntry: this.props.lastEntry };

  componentDidUpdate(): void {
    const { entries, lastEntry, readingHead } = this.props;
    const outcome = vibrationAfterChange(this.seen, entries, lastEntry, readingHead);
    this.seen = outcome.seen;
    if (outcome.vibrate !== undefined) performVibration(outcome.vibrate);
  }

  render(): React.ReactNode {
    return null;
  }
}
