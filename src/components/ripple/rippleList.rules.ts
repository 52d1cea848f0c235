// The list of ripples now playing, by id. Each change returns a new list so the
// component's state is replaced, never edited.

export function addRipple(ripples: readonly string[], id: string): string[] {
  return [...ripples, id];
}

/** Drops the first entry equal to `id`; an id that is not there changes nothing. */
export function removeRipple(ripples: readonly string[], id: string): readonly string[] {
  const index = ripples.indexOf(id);
  if (index < 0) return ripples;
  return [...ripples.slice(0, index), ...ripples.slice(index + 1)];
}
