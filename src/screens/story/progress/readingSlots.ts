import type { Entry } from '@/model';

/** What one mark of the progress row stands for. */
export enum ReadingStepProgressDisplayType {
  /** No step at this place: the mark is invisible. */
  None = 0,
  /** The step at the head. */
  Reading = 1,
  /** A step before or after it. */
  Read = 2,
}

export interface ReadingSlot {
  readonly displayType: ReadingStepProgressDisplayType;
  readonly entry?: Entry;
  /** The step's place in the list of reading steps. */
  readonly index: number;
}

/** Marks on each side of the current one. */
const SIDE = 4;

/** The nine marks around the head: four before, the current one, four after. */
export function getReadingSlot(steps: readonly Entry[], head: number): ReadingSlot[] {
  const current = steps.length - (head + 1);
  const slots: ReadingSlot[] = [];
  for (let index = current - SIDE; index <= current + SIDE; index += 1) {
    const entry = index >= 0 ? steps[index] : undefined;
    if (index === current) {
      slots.push({ displayType: ReadingStepProgressDisplayType.Reading, entry, index });
    } else {
      slots.push({
        displayType: entry ? ReadingStepProgressDisplayType.Read : ReadingStepProgressDisplayType.None,
        entry,
        index,
      });
    }
  }
  return slots;
}

/** Marks fade towards both ends of the row. */
export function getReadingStepProgressOpacity(position: number): number {
  return Math.round((1 - 0.2 * Math.abs(position - SIDE)) * 10) / 10;
}
