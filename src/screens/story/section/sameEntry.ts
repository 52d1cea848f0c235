import type { Entry } from '../../../model';

/** Field-by-field equality of two entries: a rebuilt copy of the same entry is no change. */
export function sameEntry(a: Entry | null | undefined, b: Entry | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.id === b.id && a.type === b.type && a.datas === b.datas;
}
