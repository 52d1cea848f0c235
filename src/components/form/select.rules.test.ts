/*
 * Checks by table how options are matched to a value and what text the pill then shows.
 */
import { isSelectedOption, selectLabel } from './select.rules';

const speeds = [
  { value: 0.5, label: '0.5x' },
  { value: 1, label: '1x' },
  { value: 2, label: '2x' },
];
const languages = [
  { value: 'fr', label: 'Français' },
  { value: 'en', label: 'English' },
];

// Two options sharing the value 1 pin down that list order decides: the result is 'FIRST'. An
// empty list gives an empty label.
test.each([
  [speeds, 1, '1X'],
  [speeds, 3, ''],
  [speeds, '1', ''],
  [languages, 'fr', 'FRANÇAIS'],
  [languages, undefined, ''],
  [[], 1, ''],
  [
    [
      { value: 1, label: 'first' },
      { value: 1, label: 'second' },
    ],
    1,
    'FIRST',
  ],
])('options %j with value %p label %p', (voList, value, label) => {
  expect(selectLabel(voList, value)).toBe(label);
});

// The false rows are pairs that `==` would accept, so loosening the comparison makes them fail.
test.each([
  [1, 1, true],
  [1, '1', false],
  ['1', 1, false],
  [0, false, false],
  [null, undefined, false],
])('option value %p selected by %p: %p', (optionValue, value, selected) => {
  expect(isSelectedOption({ value: optionValue, label: '' }, value)).toBe(selected);
});
