// biome-ignore-all lint/suspicious/noTemplateCurlyInString: reminder texts carry "${…}" placeholders, filled when a reminder is scheduled
import { CharacterBuilder, StoryBuilder } from '@/model';
import { fillEntry, getLocalNotification, resetUsedLocalNotifications } from './getLocalNotification';
import { CHALLENGER_NAMES, localNotificationList } from './localNotificationList';
import { PriorityLevel } from './PriorityLevel';
import { reminderTimestamp } from './reminderDelays';

/**
 * Has both an id and a named main character, so `canFill` accepts cover-story rows and rows that
 * name the love interest.
 */
const story = new StoryBuilder({
  id: 'story-1',
  mainCharacter: new CharacterBuilder({ firstName: 'Elio' }).build(),
}).build();
const entry = (id: number) => localNotificationList.find((row) => row.id === id)!;

/** Ids drawn in `draws` reminders of `level` (fresh used lists). */
function drawIds(level: PriorityLevel, draws: number, userName: string, current: typeof story | null): number[] {
  // The used lists outlive a call, so without this reset a run would start in the middle of the
  // previous run's cycle.
  resetUsedLocalNotifications();
  return Array.from({ length: draws }, () => getLocalNotification(level, userName, current).id);
}

beforeEach(() => resetUsedLocalNotifications());

describe('which reminders can be drawn', () => {
  test('a player without a name never gets "Top Pick for ${userName}" (row 17)', () => {
    expect(drawIds(PriorityLevel.Medium, 200, '', story)).not.toContain(17);
    // Not left to chance: each cycle of five draws holds every Medium candidate once, so 200 draws
    // bring row 17 forty times. Without a name the row is still drawn and marked used, but then
    // skipped for another.
    expect(drawIds(PriorityLevel.Medium, 200, 'Ana', story)).toContain(17);
  });

  test('without a current story no love-interest or cover-story reminder is scheduled', () => {
    const drawn = new Set([
      ...drawIds(PriorityLevel.Low, 200, 'Ana', null),
      ...drawIds(PriorityLevel.Medium, 200, 'Ana', null),
    ]);
    // Row 29 opens home, yet it is left out too, because its body names the love interest.
    for (const id of [14, 16, 17, 18, 19, 20, 29, 32]) expect(drawn).not.toContain(id);
    // The numeric comparator matters, since the default sort compares as text and would put 10
    // before 3.
    expect([...drawn].sort((a, b) => a - b)).toEqual([3, 7, 10, 11, 22, 23, 25, 27, 33]);
  });

  test('High always draws the store reminder (row 30)', () => {
    // High has a single eligible row, so its used list is full after each draw and is emptied
    // before the next.
    expect(new Set(drawIds(PriorityLevel.High, 20, '', null))).toEqual(new Set([30]));
  });

  test('the five Medium candidates are all drawn before any comes twice', () => {
    const ids = drawIds(PriorityLevel.Medium, 10, 'Ana', story);
    // Holds for any random values, provided that the name and story let every candidate be filled.
    // A skipped row would take up a place in the cycle and shift the slices.
    expect(new Set(ids.slice(0, 5))).toEqual(new Set([3, 7, 17, 20, 27]));
    expect(new Set(ids.slice(5))).toEqual(new Set([3, 7, 17, 20, 27]));
  });

  test('kinds that are not eligible are never drawn', () => {
    const drawn = new Set([
      ...drawIds(PriorityLevel.Low, 300, 'Ana', story),
      ...drawIds(PriorityLevel.Medium, 300, 'Ana', story),
    ]);
    // Rows 15 and 26 carry no kind at all; the other four have a kind outside the eligible list.
    for (const id of [12, 13, 15, 21, 26, 28]) expect(drawn).not.toContain(id);
  });
});

describe('filling a reminder', () => {
  test.each([
    [14, 'Your keys are waiting for you!', "Tap to finish Elio's Story", 'story-1'],
    [17, 'Top Pick for Ana', "We think you'll like Torven's story!", 'story-1'],
    [29, "Hey, you've got mail.  💌", 'You got a hot text from Elio... 🔥', undefined],
  ])('row %i', (id, title, body, redirectionId) => {
    // A roll of 0 picks the first challenger, Torven, for row 17. Rows 14 and 29 are of the lover
    // kind and take Elio from the story instead.
    const filled = fillEntry(entry(id), 'Ana', story, () => 0);
    expect(filled).toMatchObject({ title, body });
    expect(filled.redirection.id).toBe(redirectionId);
    // The list keeps its placeholders for the next batch.
    expect(entry(id).title + entry(id).body).toMatch(/\$\{/);
  });

  test('only the first occurrence of a placeholder is replaced; "$" in a name stays as written', () => {
    const twice = { ...entry(10), title: '${userName} and ${userName}', body: '' };
    // As a plain replacement string, "$&" would insert the matched placeholder and give
    // "${userName}Ana and ${userName}".
    expect(fillEntry(twice, '$&Ana', story).title).toBe('$&Ana and ${userName}');
  });

  test('a challenger reminder can name two different challengers in one process', () => {
    // With four names the rolls give indexes 0, 1, 2 and 3 (0.3 × 4 = 1.2, rounded down to 1). Row
    // 16's title begins with the name, so its first word is enough.
    const names = new Set(
      [0, 0.3, 0.6, 0.9].map((roll) => fillEntry(entry(16), 'Ana', story, () => roll).title.split(' ')[0]),
    );
    expect(names).toEqual(new Set(CHALLENGER_NAMES));
  });
});

describe('when reminders are shown', () => {
  test.each([
    [PriorityLevel.Low, 0, 3_600_000],
    [PriorityLevel.Medium, 0, 86_400_000],
    [PriorityLevel.High, 0, 432_000_000],
    [PriorityLevel.Low, 2, 3_600],
    [PriorityLevel.Medium, 2, 72_000],
    [PriorityLevel.High, 2, 108_000],
    [PriorityLevel.Low, 3, 3_600_000],
  ])('level %i with developer level %i: %i ms after leaving', (level, devMode, delay) => {
    // For Low at developer level 2, 0.001 h × 3,600,000 is 3,600 ms, so the result is 4,600. The
    // comparison allows for rounding in the fractional hours.
    expect(reminderTimestamp(level, 1_000, devMode)).toBeCloseTo(1_000 + delay, 6);
  });
});
