/*
 * Opens an effect's sound on mount at volume 0, fades it in once it has loaded, and draws nothing.
 * The end of the sound and the end of a fade-out both lead to one report to the parent, which then
 * drops the player.
 */
import React from 'react';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { openSound, type Sound } from '@/platform/audio';
import type { AudioEntry } from '@/store/audio/audioState';
import { AudioFade, mediaUrl } from './audioManager.rules';
import { VolumeFader } from './VolumeFader';

interface SfxPlayerProps {
  /** Read once: a player plays the effect it was created for, for its whole life. */
  entry: AudioEntry;
  stop: boolean;
  pause: boolean;
  /** The effect played to its end or was stopped. */
  onEnd: (entry: AudioEntry) => void;
}

/** One sound effect, played once. */
export class SfxPlayer extends React.Component<SfxPlayerProps> {
  private readonly entry: AudioEntry;
  private sound: Sound | undefined;
  private readonly mounted = mountedFlag(this);
  private ended = false;
  /**
   * Looks up the sound at each step, so the fader can exist before a sound is opened and after it
   * is released.
   */
  private readonly fader = new VolumeFader((volume) => this.sound?.setVolume(volume));

  constructor(props: SfxPlayerProps) {
    super(props);
    this.entry = props.entry;
  }

  componentDidMount(): void {
    const url = mediaUrl(this.entry);
    if (url !== undefined) {
      this.sound = openSound({
        url,
        loop: false,
        volume: this.fader.current(),
        paused: this.props.pause,
        // A load during a fade-out replaces that fade, and the fader then runs its completion at
        // once, which reports the end.
        onLoad: () => {
          if (this.mounted.current) this.fader.fadeTo(1, AudioFade.SFX_IN);
        },
        onEnd: this.reportEnd,
      });
    }
    // An update only notices `stop` turning true, so a player mounted with it already set must
    // fade out here.
    if (this.props.stop) this.fadeOut();
  }

  componentDidUpdate(previous: SfxPlayerProps): void {
    if (previous.pause !== this.props.pause) this.sound?.setPaused(this.props.pause);
    if (!previous.stop && this.props.stop) this.fadeOut();
  }

  componentWillUnmount(): void {
    // Disposing first drops a pending completion, so unmounting reports no end.
    this.fader.dispose();
    this.sound?.release();
    this.sound = undefined;
  }

  render(): null {
    return null;
  }

  private fadeOut(): void {
    this.fader.fadeTo(0, AudioFade.SFX_OUT, this.reportEnd);
  }

  private readonly reportEnd = (): void => {
    // The sound can reach its end during its own fade-out; the flag lets only the first of the two
    // reports through.
    if (!this.mounted.current || this.ended) return;
    this.ended = true;
    this.props.onEnd(this.entry);
  };
}
