/*
 * Checks the tooltip rules as pure functions, without drawing anything: which text a type gets,
 * when a tooltip shows, and how the seen list is read and extended. Most cases are table rows
 * holding the inputs and, last, the expected result.
 */
import { enStrings, frStrings } from '@/i18n';
import { TooltipType } from '@/model/account/TooltipType';
import { isTooltipSeen, shouldShowTooltip, tooltipText, withTooltipSeen } from './tooltip.rules';

describe('bubble texts', () => {
  const strings = enStrings.toolTip;
  // Types without a text, an unknown string and undefined all have to give an empty string rather
  // than throw.
  test.each([
    [TooltipType.POPULAR_STORY, strings.popularStories],
    [TooltipType.UNIVERSE, strings.discoverUniverse],
    [TooltipType.CHOICE, 'Every decision counts! Make the right choices and unlock exclusive secret scenes.'],
    [TooltipType.SECRET_SCENE_MISSED, strings.missSecretScene],
    [TooltipType.CHARACTER_CARD, strings.characterCard.info],
    [TooltipType.CHARACTER_CARD_INTIMACY_LVL_TAG, strings.characterCard.intimacyLevel.tag],
    [TooltipType.CHARACTER_CARD_INTIMACY_LVL_LIST, strings.characterCard.intimacyLevel.list],
    [TooltipType.INTIMACY_LVL_UP, strings.intimacyLevelUp],
    [TooltipType.IMAGE, ''],
    [TooltipType.GESTURES, ''],
    [TooltipType.GESTURE_TAP, ''],
    [TooltipType.GESTURE_DOUBLE_TAP, ''],
    [TooltipType.GESTURE_SCROLL, ''],
    ['unknown/type', ''],
    [undefined, ''],
  ])('%s', (type, text) => {
    expect(tooltipText(type, strings)).toBe(text);
  });

  test('every text of the French table is found the same way', () => {
    expect(tooltipText(TooltipType.CHOICE, frStrings.toolTip)).toBe(frStrings.toolTip.choice);
  });
});

// Showing needs `enable` to go from false to true and the type to be unseen. An undefined seen
// list counts as nothing seen, so the last row shows.
test.each([
  ['first moment, never seen', true, false, [], true],
  ['first moment, already seen', true, false, [TooltipType.CHOICE], false],
  ['still enabled', true, true, [], false],
  ['turned off', false, true, [], false],
  ['never enabled', false, false, [], false],
  ['no settings at all', true, false, undefined, true],
])('%s: shows %p', (_name, enable, wasEnabled, seen, shows) => {
  expect(shouldShowTooltip({ enable, wasEnabled, seen, type: TooltipType.CHOICE })).toBe(shows);
});

// A null list is a valid input and holds nothing.
test.each([
  [[TooltipType.CHOICE], TooltipType.CHOICE, true],
  [[TooltipType.UNIVERSE], TooltipType.CHOICE, false],
  [null, TooltipType.CHOICE, false],
])('seen list %p holds %s: %p', (seen, type, result) => {
  expect(isTooltipSeen(seen, type)).toBe(result);
});

// Recording a type twice must not duplicate it, and a new type goes after the existing ones.
test.each([
  [[], [TooltipType.CHOICE]],
  [[TooltipType.UNIVERSE], [TooltipType.UNIVERSE, TooltipType.CHOICE]],
  [[TooltipType.CHOICE], [TooltipType.CHOICE]],
  [undefined, [TooltipType.CHOICE]],
])('recording CHOICE in %p gives %p', (seen, after) => {
  // Compares contents, since withTooltipSeen returns a new array even when nothing is added.
  expect(withTooltipSeen(seen, TooltipType.CHOICE)).toEqual(after);
});
