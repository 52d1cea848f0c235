import { AudioType, type Entry, EntryType } from '@/model';
import { getLastAmbientAudioEntry } from '@/store/progression/selectors';
import { getRewindPersistentEntry, getRewindTemporaryEntry } from '../rules/rewindLookups';
import { sameEntries, sameEntry } from '../section/sameEntry';

export type AudioCommand =
  | { readonly kind: 'play'; readonly entry: Entry }
  | { readonly kind: 'clearAll' }
  | { readonly kind: 'clearMusic' }
  | { readonly kind: 'clearSfx' };

interface AudioSettings {
  readonly enableMusic: boolean;
  readonly enableSfx: boolean;
}

export interface AudioInputs extends AudioSettings {
  readonly entries: readonly Entry[];
  readonly lastEntry: Entry | undefined;
  readonly readingHead: number;
}

const audioTypeOf = (entry: Entry): unknown => (entry.datas as { audioType?: unknown }).audioType;

/** A play order, if the player's settings let this audio entry be heard. */
function playIfAllowed(entry: Entry | undefined, settings: AudioSettings): AudioCommand[] {
  if (entry?.type !== EntryType.Audio) return [];
  const kind = audioTypeOf(entry);
  if (kind === AudioType.Ambient && settings.enableMusic) return [{ kind: 'play', entry }];
  if (kind === AudioType.Sfx && settings.enableSfx) return [{ kind: 'play', entry }];
  return [];
}

/** Whether the audio controller acts on a change of its inputs. */
export function audioInputsChanged(before: AudioInputs, after: AudioInputs): boolean {
  return (
    !sameEntries(before.entries, after.entries) ||
    before.readingHead !== after.readingHead ||
    before.enableMusic !== after.enableMusic ||
    before.enableSfx !== after.enableSfx
  );
}

/** On screen: a secret scene starts in silence; any other narration resumes the music of its path. */
export function audioOnMount(inputs: AudioInputs, secretScene: boolean): AudioCommand[] {
  if (secretScene) return [{ kind: 'clearAll' }];
  return playIfAllowed(getLastAmbientAudioEntry(inputs.entries), inputs);
}

/** What the audio controller orders after a change it acts on. */
export function audioAfterChange(before: AudioInputs, after: AudioInputs): AudioCommand[] {
  if (after.readingHead !== before.readingHead) {
    const commands: AudioCommand[] = [];
    if (after.enableMusic) {
      const music = getRewindPersistentEntry(after.entries, after.readingHead, EntryType.Audio);
      commands.push(music ? { kind: 'play', entry: music } : { kind: 'clearAll' });
    }
    // Stepping forward through a rewind replays the effect that came just before the step shown.
    if (after.enableSfx && after.readingHead < before.readingHead) {
      const effect = getRewindTemporaryEntry(after.entries, after.readingHead, EntryType.Audio);
      if (effect) commands.push({ kind: 'play', entry: effect });
    }
    return commands;
  }
  const commands: AudioCommand[] = [];
  if (after.lastEntry && !sameEntry(after.lastEntry, before.lastEntry)) {
    commands.push(...playIfAllowed(after.lastEntry, after));
  }
  if (after.enableMusic && !before.enableMusic) {
    commands.push(...playIfAllowed(getLastAmbientAudioEntry(after.entries), after));
  } else if (!after.enableMusic && before.enableMusic) {
    commands.push({ kind: 'clearMusic' });
  }
  if (!after.enableSfx && before.enableSfx) commands.push({ kind: 'clearSfx' });
  return commands;
}

export interface VibrationSeen {
  readonly readingHead: number;
  readonly lastEntry: Entry | undefined;
}

/** The vibration to perform on a change of inputs, and what the controller remembers after it. */
export function vibrationAfterChange(
  seen: VibrationSeen,
  entries: readonly Entry[],
  lastEntry: Entry | undefined,
  readingHead: number,
): { vibrate?: unknown; seen: VibrationSeen } {
  if (readingHead !== seen.readingHead) {
    const next = { ...seen, readingHead };
    if (readingHead > seen.readingHead) return { seen: next };
    const vibration = getRewindTemporaryEntry(entries, readingHead, EntryType.Vibration);
    return vibration ? { vibrate: (vibration.datas as { type?: unknown }).type, seen: next } : { seen: next };
  }
  if (!lastEntry) return { seen };
  const fresh = lastEntry.type === EntryType.Vibration && !sameEntry(lastEntry, seen.lastEntry);
  return fresh
    ? { vibrate: (lastEntry.datas as { type?: unknown }).type, seen: { readingHead, lastEntry } }
    : { seen: { readingHead, lastEntry } };
}
