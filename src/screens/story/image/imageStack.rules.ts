// The pictures of the narration panel, one slot each. Slots are never removed or
// reordered: an emptied slot keeps its place, so every picture keeps its stacking
// order for its whole life, and a new picture rises over the older ones.

export interface ImageSlot {
  readonly url: string;
  readonly loaded: boolean;
}

export type ImageSlots = readonly (ImageSlot | null)[];

export function initialSlots(url?: string): ImageSlots {
  return url ? [{ url, loaded: false }] : [];
}

/** A picture that no slot holds gets a new slot on top; one already held adds nothing. */
export function addPicture(slots: ImageSlots, url?: string): ImageSlots {
  if (!url || slots.some((slot) => slot?.url === url)) return slots;
  return [...slots, { url, loaded: false }];
}

export function markLoaded(slots: ImageSlots, url: string): ImageSlots {
  if (!slots.some((slot) => slot?.url === url && !slot.loaded)) return slots;
  return slots.map((slot) => (slot?.url === url ? { url, loaded: true } : slot));
}

/** The picture has faded out: its slots are emptied, in place. */
export function emptySlots(slots: ImageSlots, url: string): ImageSlots {
  if (!slots.some((slot) => slot?.url === url)) return slots;
  return slots.map((slot) => (slot?.url === url ? null : slot));
}

/** An occupied slot shows unless the slot right above it holds a loaded picture. */
export function isSlotVisible(slots: ImageSlots, index: number): boolean {
  const slot = slots[index];
  if (!slot) return false;
  const above = slots[index + 1];
  return !(above?.loaded ?? false);
}
