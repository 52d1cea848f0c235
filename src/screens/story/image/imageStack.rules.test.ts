import { addPicture, emptySlots, type ImageSlots, initialSlots, isSlotVisible, markLoaded } from './imageStack.rules';

const visibility = (slots: ImageSlots) => slots.map((_, index) => isSlotVisible(slots, index));

test('a new picture rises over the old one once loaded, and the old one goes after its fade', () => {
  let slots = initialSlots('a');
  slots = markLoaded(slots, 'a');
  slots = addPicture(slots, 'b');
  expect(visibility(slots)).toEqual([true, true]);
  slots = markLoaded(slots, 'b');
  expect(visibility(slots)).toEqual([false, true]);
  slots = emptySlots(slots, 'a');
  expect(slots).toEqual([null, { url: 'b', loaded: true }]);
  expect(visibility(slots)).toEqual([false, true]);
});

test('a picture already in the stack adds nothing, wherever it stands', () => {
  const slots = addPicture(markLoaded(initialSlots('a'), 'a'), 'b');
  expect(addPicture(slots, 'a')).toBe(slots);
  expect(addPicture(slots, 'b')).toBe(slots);
  expect(addPicture(slots, undefined)).toBe(slots);
});

test('back to an earlier picture after its slot was emptied: it comes in on top again', () => {
  const slots = addPicture([null, { url: 'b', loaded: true }], 'a');
  expect(slots.map((slot) => slot?.url ?? null)).toEqual([null, 'b', 'a']);
  expect(visibility(markLoaded(slots, 'a'))).toEqual([false, false, true]);
});

test('a picture that never loads leaves the one under it showing', () => {
  const slots = addPicture(markLoaded(initialSlots('a'), 'a'), 'broken');
  expect(visibility(slots)).toEqual([true, true]);
  expect(initialSlots(undefined)).toEqual([]);
});
