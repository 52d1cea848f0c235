/*
 * Checks the picture stack as plain data: pictures are added, marked loaded and emptied by hand,
 * in the orders that loads and fades can take on screen. The helpers find slots by url, play out
 * the end of the fades and reduce the stack to what the player sees. A slot can be visible without
 * being loaded, so the on-screen check asks for both.
 */
import { addPicture, emptySlot, type ImageSlots, initialSlots, isSlotVisible, markLoaded } from './imageStack.rules';

/**
 * Gives one flag per place, so an emptied slot still counts and reads false.
 */
const visibility = (slots: ImageSlots) => slots.map((_, index) => isSlotVisible(slots, index));
/**
 * Searches from the top because a picture that came back can hold two slots at once; the newer one
 * is meant. The throw makes a mistyped url fail the test instead of loading nothing.
 */
const idOf = (slots: ImageSlots, url: string) => {
  const slot = slots.findLast((candidate) => candidate?.url === url);
  if (!slot) throw new Error(`no slot holds ${url}`);
  return slot.id;
};
const load = (slots: ImageSlots, url: string) => markLoaded(slots, idOf(slots, url));
/** Every hidden layer has ended its fade-out and left its slot. */
const settle = (slots: ImageSlots) =>
  slots.reduce<ImageSlots>(
    (current, slot, index) => (slot && !isSlotVisible(slots, index) ? emptySlot(current, slot.id) : current),
    slots,
  );
/** What the player sees once the fades are over: the loaded pictures still shown. */
const onScreen = (slots: ImageSlots) =>
  slots.flatMap((slot, index) => (slot?.loaded && isSlotVisible(slots, index) ? [slot.url] : []));

test('a new picture rises over the old one once loaded, and the old one goes after its fade', () => {
  let slots = load(initialSlots('a'), 'a');
  slots = addPicture(slots, 'b');
  // Until b has loaded, a must stay, or the panel would be bare while waiting.
  expect(visibility(slots)).toEqual([true, true]);
  slots = load(slots, 'b');
  expect(visibility(slots)).toEqual([false, true]);
  slots = emptySlot(slots, idOf(slots, 'a'));
  // The emptied place stays as null, so b keeps index 1 and its stacking order.
  expect(slots.map((slot) => slot?.url ?? null)).toEqual([null, 'b']);
  expect(visibility(slots)).toEqual([false, true]);
});

test('the picture on top adds nothing, nor does no picture', () => {
  const slots = addPicture(load(initialSlots('a'), 'a'), 'b');
  // The same array comes back, not a copy, even though b has not loaded: being on top is enough.
  expect(addPicture(slots, 'b')).toBe(slots);
  expect(addPicture(slots, undefined)).toBe(slots);
  expect(initialSlots(undefined)).toEqual([]);
});

// Each case is a run of picture changes and loads; the screen must end on the picture in force.
test.each<[string, ((slots: ImageSlots) => ImageSlots)[], string]>([
  [
    'back to an earlier picture after its layer went: it comes in on top again',
    [(s) => addPicture(s, 'b'), (s) => load(s, 'b'), settle, (s) => addPicture(s, 'a'), (s) => load(s, 'a')],
    'a',
  ],
  [
    'rewound to a while b rises, then forward again before the fades end',
    [
      (s) => addPicture(s, 'b'),
      (s) => load(s, 'b'),
      settle,
      (s) => addPicture(s, 'a'),
      (s) => load(s, 'a'),
      (s) => addPicture(s, 'b'),
      (s) => load(s, 'b'),
      settle,
    ],
    'b',
  ],
  [
    'back to a before b had loaded, and b loads late',
    [(s) => addPicture(s, 'b'), (s) => addPicture(s, 'a'), (s) => load(s, 'a'), (s) => load(s, 'b'), settle],
    'a',
  ],
  [
    'c arrives while b has not loaded: a and b go once c is up',
    [(s) => addPicture(s, 'b'), (s) => addPicture(s, 'c'), (s) => load(s, 'c'), settle],
    'c',
  ],
])('%s', (_name, changes, inForce) => {
  // Each run starts with a loaded in slot 0. In the late-load case the slots are a, b, a with ids
  // 0, 1, 2; b loading in slot 1 stays hidden under the loaded slot 2, so settling leaves only the
  // upper a.
  const slots = changes.reduce((current, change) => change(current), load(initialSlots('a'), 'a'));
  expect(onScreen(slots)).toEqual([inForce]);
});

test('a picture that never loads leaves the one under it showing', () => {
  const slots = addPicture(load(initialSlots('a'), 'a'), 'broken');
  // Both slots count as visible, so settling empties neither, and the loaded filter leaves a
  // alone.
  expect(visibility(slots)).toEqual([true, true]);
  expect(onScreen(settle(slots))).toEqual(['a']);
});
