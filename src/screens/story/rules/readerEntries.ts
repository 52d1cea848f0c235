import { type Entry, EntryType } from '@/model';

const readingSteps: ReadonlySet<string> = new Set([
  EntryType.Choices,
  EntryType.Context,
  EntryType.Generic,
  EntryType.Section,
  EntryType.Sentence,
  EntryType.Typing,
]);

const silentEntries: ReadonlySet<string> = new Set([
  EntryType.Audio,
  EntryType.Emotion,
  EntryType.Image,
  EntryType.UnlockBadge,
  EntryType.Vibration,
]);

/** An entry shown for a reading duration, which the player can rewind to. */
export function isReaderEntry(entry: Entry | null | undefined): entry is Entry {
  return !!entry && readingSteps.has(entry.type);
}

/** An entry that takes effect on arrival; the reader moves past it at once. */
export function isSilentEntry(entry: Entry | null | undefined): boolean {
  return !!entry && silentEntries.has(entry.type);
}

/** The reading steps of a list, in order. */
export function filterReaderEntries(entries: readonly Entry[]): Entry[] {
  return entries.filter(isReaderEntry);
}
