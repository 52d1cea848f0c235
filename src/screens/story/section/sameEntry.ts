import type { Entry } from '@/model';
import { sameItems } from '@/model/support/sameness';

/** Field-by-field equality of two entries: a rebuilt copy of the same entry is no change. */
export function sameEntry(a: Entry | null | undefined, b: Entry | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.id === b.id && a.type === b.type && a.datas === b.datas;
}

/** Two lists hold the same entries in order, each compared field by field. */
export function sameEntries(a: readonly Entry[], b: readonly Entry[]): boolean {
  return sameItems(a, b, sameEntry);
}
