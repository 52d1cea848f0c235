// The pictures of the narration panel, one slot each. Slots are never removed or
// reordered: an emptied slot keeps its place, so every layer keeps its stacking order
// for its whole life, and a new picture rises over the older ones.
//
// The picture in force always ends up on top. Going back to a picture that is still in
// the stack (a quick rewind and step forward within the cross-fade, or a picture that had
// not loaded yet when the next one came) gives it a fresh slot above the others, rather
// than counting it as already shown: its old slot may be fading out, or a late load
// below it would otherwise rise over the picture in force.

interface ImageSlot {
  /** Names the slot (and its layer) for its whole life; the same picture may come back in a new slot. */
  readonly id: number;
  readonly url: string;
  readonly loaded: boolean;
}

export type ImageSlots = readonly (ImageSlot | null)[];

export function initialSlots(url?: string): ImageSlots {
  return url ? [{ id: 0, url, loaded: false }] : [];
}

function topSlot(slots: ImageSlots): ImageSlot | undefined {
  for (let index = slots.length - 1; index >= 0; index -= 1) {
    const slot = slots[index];
    if (slot) return slot;
  }
  return undefined;
}

/** The picture in force goes on top in a new slot, unless the top slot already holds it. */
export function addPicture(slots: ImageSlots, url?: string): ImageSlots {
  if (!url || topSlot(slots)?.url === url) return slots;
  return [...slots, { id: slots.length, url, loaded: false }];
}

/** A layer's picture has loaded. */
export function markLoaded(slots: ImageSlots, id: number): ImageSlots {
  if (!slots.some((slot) => slot?.id === id && !slot.loaded)) return slots;
  return slots.map((slot) => (slot?.id === id ? { ...slot, loaded: true } : slot));
}

/** A layer has faded out: its slot is emptied, in place. */
export function emptySlot(slots: ImageSlots, id: number): ImageSlots {
  if (!slots.some((slot) => slot?.id === id)) return slots;
  return slots.map((slot) => (slot?.id === id ? null : slot));
}

/**
 * An occupied slot shows until a loaded picture lies above it. Once one does, it is
 * hidden for good: nothing above it ever unloads, and slots are only emptied once hidden.
 */
export function isSlotVisible(slots: ImageSlots, index: number): boolean {
  if (!slots[index]) return false;
  for (let above = index + 1; above < slots.length; above += 1) if (slots[above]?.loaded) return false;
  return true;
}
