/** A trail that keeps only its newest items, so a long session cannot grow it without end. */
interface RecentList<T> {
  push(item: T): void;
  /** A copy, oldest first. */
  items(): T[];
  clear(): void;
}

export function recentList<T>(limit: number): RecentList<T> {
  if (!Number.isInteger(limit) || limit < 1)
    throw new RangeError(`a recent list keeps at least one item, not ${limit}`);
  let items: T[] = [];
  return {
    push(item) {
      items.push(item);
      // Drop in batches: trimming one item per push would copy the whole trail each time.
      if (items.length >= limit * 2) items = items.slice(items.length - limit);
    },
    items: () => (items.length > limit ? items.slice(items.length - limit) : [...items]),
    clear() {
      items = [];
    },
  };
}
