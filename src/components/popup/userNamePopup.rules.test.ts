/*
 * Pins the edges of the name rules with plain values, without drawing anything.
 */
import { canSetName, initialName, pickDefaultName, textOnFocus } from './userNamePopup.rules';

const NAMES = ['Sofia', 'Emma', 'Naomi', 'Mia', 'Chloe'];

test.each([
  [0, 'Sofia'],
  [0.199, 'Sofia'],
  [0.2, 'Emma'],
  [0.5, 'Naomi'],
  [0.99999, 'Chloe'],
])('a draw of %p picks %s', (draw, name) => {
  expect(pickDefaultName(NAMES, () => draw)).toBe(name);
});

test('every default name can come up, and nothing else', () => {
  // A hundred evenly spaced draws from 0 to 0.99 reach each of the five equal ranges.
  const seen = new Set(Array.from({ length: 100 }, (_, i) => pickDefaultName(NAMES, () => i / 100)));
  expect([...seen].sort()).toEqual([...NAMES].sort());
});

test.each([
  ['', 'Mia', 'Mia'],
  [undefined, 'Mia', 'Mia'],
  ['Jade', 'Mia', 'Jade'],
])('player name %p with suggestion %s shows %s', (own, suggestion, shown) => {
  expect(initialName(own, suggestion)).toBe(shown);
});

test.each([
  ['', false],
  ['   ', true],
  ['Ana', true],
])('%p can be set: %p', (name, allowed) => {
  expect(canSetName(name)).toBe(allowed);
});

// `undefined` means the text is left alone, as with a field that is already empty.
test.each([
  ['Mia', 'Mia', ''],
  ['Jade', 'Mia', undefined],
  ['', 'Mia', undefined],
])('focusing a field holding %p (suggested %p) reports %p', (value, suggestion, reported) => {
  expect(textOnFocus(value, suggestion)).toBe(reported);
});
