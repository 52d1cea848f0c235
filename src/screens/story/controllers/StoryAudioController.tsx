/*
 * Compares each new set of reading inputs with the last set it handled and carries out the audio
 * commands the rules return. The props are reduced to a snapshot; an update goes through only when
 * the rules see a change in it, and the commands then run through the callbacks. Mounting has its
 * own rule, and unmounting clears all audio.
 */
import React from 'react';
import type { Entry, UserSettings } from '@/model';
import type { AudioEntry } from '@/store/audio/audioState';
import { NarrationMode } from '@/store/content/NarrationMode';
import {
  type AudioCommand,
  type AudioInputs,
  audioAfterChange,
  audioInputsChanged,
  audioOnMount,
} from './storyControllers.rules';

export interface StoryAudioControllerProps {
  /** Every progress entry. */
  entries: readonly Entry[];
  lastEntry?: Entry;
  readingHead: number;
  renderMode: NarrationMode;
  userSettings: Pick<UserSettings, 'enableMusic' | 'enableSfx'>;
  playAudioEntry: (entry: AudioEntry) => void;
  clearAudio: () => void;
  clearMusic: () => void;
  clearSfx: () => void;
}

/** Turns Audio entries into the audio slice's orders, as the player's music and sound settings allow. Draws nothing. */
export class StoryAudioController extends React.Component<StoryAudioControllerProps> {
  private seen: AudioInputs = this.inputs(this.props);

  /**
   * Only an explicit false turns music or effects off; missing settings count as on.
   */
  private inputs(props: StoryAudioControllerProps): AudioInputs {
    return {
      entries: props.entries,
      lastEntry: props.lastEntry,
      readingHead: props.readingHead,
      enableMusic: props.userSettings?.enableMusic !== false,
      enableSfx: props.userSettings?.enableSfx !== false,
    };
  }

  componentDidMount(): void {
    this.run(audioOnMount(this.seen, this.props.renderMode === NarrationMode.SecretScene));
  }

  /**
   * Compares with the snapshot last handled, not with the current props, so skipped renders leave
   * the baseline in place.
   */
  shouldComponentUpdate(next: StoryAudioControllerProps): boolean {
    return audioInputsChanged(this.seen, this.inputs(next));
  }

  componentDidUpdate(): void {
    const now = this.inputs(this.props);
    const commands = audioAfterChange(this.seen, now);
    // Stored before the commands run, because a command may dispatch and bring new props, which
    // must be compared with the inputs already handled.
    this.seen = now;
    this.run(commands);
  }

  componentWillUnmount(): void {
    this.props.clearAudio();
  }

  private run(commands: readonly AudioCommand[]): void {
    for (const command of commands) {
      if (command.kind === 'play') this.props.playAudioEntry(command.entry as AudioEntry);
      else if (command.kind === 'clearAll') this.props.clearAudio();
      else if (command.kind === 'clearMusic') this.props.clearMusic();
      else this.props.clearSfx();
    }
  }

  render(): React.ReactNode {
    return null;
  }
}
