/**
 * Where a swiped row comes to rest when it snaps every `interval` points: the nearest
 * multiple, among the `count` positions the row has.
 */
export function snapIndex(offset: number, interval: number, count: number): number {
  if (count <= 0 || !(interval > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / interval)));
}
