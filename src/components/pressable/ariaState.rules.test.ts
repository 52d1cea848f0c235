/*
 * Checks the mapping from role, state and platform to ARIA attributes as a table, one row per
 * case. A row gives the three arguments, then the role and attributes expected back.
 */
import { ariaFor } from './ariaState.rules';

describe('the ARIA state of a control', () => {
  test.each([
    ['a checked checkbox', 'checkbox', { checked: true }, true, 'checkbox', { 'aria-checked': true }],
    ['an unchecked switch says so', 'switch', {}, true, 'switch', { 'aria-checked': false }],
    ['a selected tab', 'tab', { selected: true }, true, 'tab', { 'aria-selected': true }],
    ['a tab not selected', 'tab', { checked: true }, true, 'tab', { 'aria-selected': false }],
    [
      'a toggle in the browser is a pressed button',
      'togglebutton',
      { checked: true },
      true,
      'button',
      { 'aria-pressed': true },
    ],
    ['a toggle on a phone keeps its role', 'togglebutton', { checked: true }, false, 'togglebutton', {}],
    ['a plain button carries no checked state', 'button', { checked: true, selected: true }, true, 'button', {}],
  ] as const)('%s', (_case, role, state, web, expectedRole, aria) => {
    // `toEqual` compares the whole result, so an attribute the role may not carry fails its row
    // even when its value is false.
    expect(ariaFor(role, state, web)).toEqual({ role: expectedRole, aria });
  });
});
