import { AudioType, type Entry, EntryType, type SectionDatas, SectionOrientationType } from '@/model';
import { NarrationMode } from '@/store/content/NarrationMode';
import { getRenderMode } from '@/store/progression/selectors';
import { isReaderEntry } from './readerEntries';

// What was in force at an older reading step while the player rewinds. The head counts
// reading steps back from the newest one (0); the walks go from the newest entry back.

function audioTypeOf(entry: Entry): unknown {
  return (entry.datas as { audioType?: unknown } | undefined)?.audioType;
}

function matches(entry: Entry | undefined, type: string, audioType: AudioType): entry is Entry {
  if (!entry || entry.type !== type) return false;
  return type !== EntryType.Audio || audioTypeOf(entry) === audioType;
}

/**
 * The newest entry of the type lying before the reading step at the head: the image or the
 * music in force there. For Audio only ambient music counts.
 */
export function getRewindPersistentEntry(entries: readonly Entry[], head: number, type: string): Entry | undefined {
  let steps = 0;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (steps <= head) {
      if (isReaderEntry(entry)) steps += 1;
      continue;
    }
    if (matches(entry, type, AudioType.Ambient)) return entry;
  }
  return undefined;
}

/**
 * The oldest entry of the type lying between the reading step at the head and the step
 * just older: the effect or vibration to replay when the head steps forward onto it.
 * For Audio only sound effects count.
 */
export function getRewindTemporaryEntry(entries: readonly Entry[], head: number, type: string): Entry | undefined {
  let steps = 0;
  let found: Entry | undefined;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    if (isReaderEntry(entry)) {
      steps += 1;
      if (steps === head + 2) break;
    }
    if (steps === head + 1 && matches(entry, type, AudioType.Sfx)) found = entry;
  }
  return found;
}

function sectionOf(entry: Entry | undefined): SectionDatas | undefined {
  return entry?.type === EntryType.Section ? (entry.datas as SectionDatas) : undefined;
}

const isTop = (section: SectionDatas) => section.orientation === SectionOrientationType.Top;
const isBottom = (section: SectionDatas) => section.orientation === SectionOrientationType.Bottom;

/** The section that governs the reading step at the head, or none. */
export function getRewindSection(readingEntries: readonly Entry[], head: number): SectionDatas | undefined {
  const length = readingEntries.length;
  const at = (position: number) => readingEntries[length - position];
  let newer: SectionDatas | undefined;
  for (let position = 1; position <= head && position <= length; position += 1) {
    newer = sectionOf(at(position)) ?? newer;
  }
  if (newer) {
    // A top section opened after the head closes whatever was open; a bottom one sends
    // the search past the head.
    if (isTop(newer)) return undefined;
  } else {
    const current = sectionOf(at(head + 1));
    if (current) return isBottom(current) ? current : undefined;
  }
  for (let position = head + 2; position <= length; position += 1) {
    const older = sectionOf(at(position));
    if (older) return isTop(older) ? older : undefined;
  }
  return undefined;
}

/** SMS while the section in force at the head is an SMS section at the top, else the given mode. */
export function getRewindRenderMode(
  readingEntries: readonly Entry[],
  head: number,
  mode: NarrationMode | undefined,
): NarrationMode {
  return getRenderMode(getRewindSection(readingEntries, head), mode ?? NarrationMode.Default);
}
