/*
 * Plays one music file at a time and draws nothing. Each change of entry is judged by
 * ambientChange: it is taken at once, or the current sound falls silent first and completeFadeOut
 * then reads the latest entry. The hold method is the one place that opens and releases sounds,
 * while the fader owns the volume and passes it to whichever sound is open.
 */
import React from 'react';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { openSound, type Sound } from '@/platform/audio';
import type { AudioEntry } from '@/store/audio/audioState';
import { type AmbientInput, AudioFade, ambientAfterFadeOut, ambientChange, mediaUrl } from './audioManager.rules';
import { VolumeFader } from './VolumeFader';

interface AmbientPlayerProps {
  entry?: AudioEntry;
  pause: boolean;
}

/** The looping music: fades in on load, out on every change, and starts over on the same file. */
export class AmbientPlayer extends React.Component<AmbientPlayerProps> {
  private held: AmbientInput;
  private sound: Sound | undefined;
  private soundUrl: string | undefined;
  private readonly mounted = mountedFlag(this);
  private readonly fader = new VolumeFader((volume) => this.sound?.setVolume(volume));

  componentDidMount(): void {
    this.onEntryChange(undefined, this.props.entry);
  }

  componentDidUpdate(previous: AmbientPlayerProps): void {
    if (previous.pause !== this.props.pause) this.sound?.setPaused(this.props.pause);
    if (previous.entry !== this.props.entry) this.onEntryChange(previous.entry, this.props.entry);
  }

  componentWillUnmount(): void {
    // The fader goes first, so that no fade is left running once the sound is released.
    this.fader.dispose();
    this.hold(undefined);
  }

  render(): null {
    return null;
  }

  private onEntryChange(previous: AmbientInput, next: AmbientInput): void {
    switch (ambientChange(previous, next)) {
      case 'hold':
        this.hold(next);
        break;
      case 'fadeOutShort':
        this.fader.fadeTo(0, AudioFade.AMBIENT_OUT_SHORT, this.completeFadeOut);
        break;
      case 'fadeOutLong':
        this.fader.fadeTo(0, AudioFade.AMBIENT_OUT_LONG, this.completeFadeOut);
        break;
      case 'none':
        break;
    }
  }

  private readonly completeFadeOut = (): void => {
    if (!this.mounted.current) return;
    // Uses the entry in force now, which may have changed again during the fade.
    const { held, restart } = ambientAfterFadeOut(this.held, this.props.entry);
    this.hold(held);
    if (restart && this.sound) {
      this.sound.restart();
      this.fadeIn();
    }
  };

  private fadeIn(): void {
    this.fader.fadeTo(1, AudioFade.AMBIENT_IN);
  }

  /** Takes `entry` as the music in force, loading its file unless it is the one already open. */
  private hold(entry: AmbientInput): void {
    this.held = entry;
    const url = mediaUrl(entry);
    if (url === this.soundUrl) return;
    // The old sound is released before the new one opens, so the two are not open together.
    this.sound?.release();
    this.sound = undefined;
    this.soundUrl = url;
    if (url === undefined) return;
    this.sound = openSound({
      url,
      loop: true,
      volume: this.fader.current(),
      paused: this.props.pause,
      // A file can finish loading after its track was replaced; the url check keeps it from
      // starting a fade on the wrong sound.
      onLoad: () => {
        if (this.mounted.current && this.soundUrl === url) this.fadeIn();
      },
    });
  }
}
