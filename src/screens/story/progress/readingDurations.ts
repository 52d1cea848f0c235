import { type Entry, EntryType } from '@/model';

const MS_PER_CHARACTER = 60;
const SHORTEST_LINE = 2500;
const LONGEST_LINE = 6000;
const DEFAULT_TYPING_SECONDS = 3;

const fixedDurations: Readonly<Record<string, number>> = {
  [EntryType.Section]: 2500,
  [EntryType.Choices]: 3000,
  [EntryType.Generic]: 6000,
};

function lengthOf(label: unknown): number {
  return typeof label === 'string' ? label.length : 0;
}

/** A stored setting that is not a positive number reads at the normal speed rather than never. */
function speedFactor(readingSpeed: number): number {
  return Number.isFinite(readingSpeed) && readingSpeed > 0 ? 1 / readingSpeed : 1;
}

/** How long a reading step stays on screen at the player's reading speed, in ms. */
export function getEntryReadingDuration(entry: Entry | null | undefined, readingSpeed = 1): number {
  if (!entry) return 0;
  const factor = speedFactor(readingSpeed);
  const datas = (entry.datas ?? {}) as { label?: unknown; time?: unknown };
  switch (entry.type) {
    case EntryType.Context:
    case EntryType.Sentence: {
      // Lengths in UTF-16 code units, as the text's own length gives them.
      const base = Math.min(LONGEST_LINE, Math.max(SHORTEST_LINE, MS_PER_CHARACTER * lengthOf(datas.label)));
      return base * factor;
    }
    case EntryType.Typing: {
      const seconds =
        typeof datas.time === 'number' && Number.isFinite(datas.time) ? datas.time : DEFAULT_TYPING_SECONDS;
      return 1000 * seconds * factor;
    }
    default:
      return (fixedDurations[entry.type] ?? 0) * factor;
  }
}
