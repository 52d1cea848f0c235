import React from 'react';
import type { AppStateText } from '@/platform/appState';
import type { AudioEntry } from '@/store/audio/audioState';
import { AmbientPlayer } from './AmbientPlayer';
import {
  adFlagFor,
  backgroundAfter,
  type EffectsState,
  effectsAfterEnd,
  effectsAfterSfxChange,
  isPaused,
  noEffects,
  type SfxInput,
} from './audioManager.rules';
import { SfxPlayer } from './SfxPlayer';

export interface AudioManagerProps {
  ambient?: AudioEntry;
  sfx?: AudioEntry | null;
  /** The ad being requested or shown; the empty text when none. */
  adId: string;
  appState: AppStateText;
  onSfxProcessed: () => void;
}

interface AudioManagerState {
  effects: EffectsState;
  background: boolean;
  ad: boolean;
  // The inputs last seen, to act on their changes only.
  seenSfx: SfxInput;
  seenAppState: AppStateText | undefined;
  seenAdId: string;
}

/** Plays what the audio slice holds, app-wide; draws nothing. */
export class AudioManager extends React.Component<AudioManagerProps, AudioManagerState> {
  state: AudioManagerState = {
    effects: noEffects,
    background: false,
    ad: false,
    seenSfx: undefined,
    seenAppState: undefined,
    seenAdId: '',
  };

  static getDerivedStateFromProps(
    props: AudioManagerProps,
    state: AudioManagerState,
  ): Partial<AudioManagerState> | null {
    const changes: Partial<AudioManagerState> = {};
    if (props.sfx !== state.seenSfx) {
      changes.effects = effectsAfterSfxChange(state.effects, state.seenSfx, props.sfx);
      changes.seenSfx = props.sfx;
    }
    if (props.appState !== state.seenAppState) {
      changes.background = backgroundAfter(state.background, state.seenAppState, props.appState);
      changes.seenAppState = props.appState;
    }
    const adId = props.adId ?? '';
    if (adId !== state.seenAdId) {
      changes.ad = adFlagFor(adId);
      changes.seenAdId = adId;
    }
    return Object.keys(changes).length > 0 ? changes : null;
  }

  render(): React.ReactElement {
    const { effects } = this.state;
    const pause = isPaused(this.state);
    return (
      <>
        <AmbientPlayer entry={this.props.ambient} pause={pause} />
        {effects.slots.map((entry, index) =>
          entry === undefined ? null : (
            <SfxPlayer
              // A slot keeps its position until the list is emptied, so the position names its player.
              // biome-ignore lint/suspicious/noArrayIndexKey: positions are stable identities here
              key={index}
              entry={entry}
              stop={effects.stop}
              pause={pause}
              onEnd={(ended) => this.onSfxEnd(index, ended)}
            />
          ),
        )}
      </>
    );
  }

  private onSfxEnd(index: number, entry: AudioEntry): void {
    const processed = effectsAfterEnd(this.state.effects, index, entry, this.props.sfx).processed;
    // Several effects may end in one tick: each removal applies to the latest list.
    this.setState((state) => ({ effects: effectsAfterEnd(state.effects, index, entry, this.props.sfx).effects }));
    if (processed) this.props.onSfxProcessed();
  }
}
