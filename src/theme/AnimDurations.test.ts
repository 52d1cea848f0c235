/*
 * Pins the duration table through one derived delay, a rule checked on every member and a sample
 * of exact values, so retuning a sampled duration means updating its row here.
 */
import { AnimDurations } from './AnimDurations';

describe('AnimDurations', () => {
  test('the level-up progress waits for the avatar to finish fading in', () => {
    expect(AnimDurations.INTIMACY_LVL_UP_PROGRESS_DELAY).toBe(
      AnimDurations.INTIMACY_LVL_UP_ANIMATION_DELAY + AnimDurations.INTIMACY_LVL_UP_AVATAR_FADE,
    );
    // The sum above would still hold if both parts changed; this fixes the result at 500 + 500.
    expect(AnimDurations.INTIMACY_LVL_UP_PROGRESS_DELAY).toBe(1000);
  });

  test('every member is a whole, positive number of milliseconds', () => {
    const members = Object.entries(AnimDurations);
    // Without this floor, the loop would pass on an empty list.
    expect(members.length).toBeGreaterThanOrEqual(54);
    for (const [, ms] of members) {
      expect(Number.isInteger(ms)).toBe(true);
      expect(ms).toBeGreaterThan(0);
    }
  });

  test.each([
    ['APP_HEADER_STORY_ANIM', 600],
    ['COVER_STORY_TRANSITION', 400],
    ['UNIVERSE_TRANSITION', 350],
    ['CHARACTERS_CARD_FADE_DURATION', 500],
    ['COVER_BUTTON_LOADING_DELAY', 100],
    ['LOADING_BAR_ANIM_DELAY', 600],
    ['ON_AIR_RIPLE_ANIMATION_DURATION', 3000],
    ['TOOLTIP_DISMISS_DELAY', 2000],
  ] as const)('%s is %i ms', (name, ms) => {
    expect(AnimDurations[name]).toBe(ms);
  });
});
