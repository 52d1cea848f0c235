/*
 * Checks how placeholder texts are filled, first with real entries of the English and French
 * tables, then with small made-up texts for the edge cases. Table entries go in as stored, with
 * their tokens, and the result is compared with the sentence or address a player would get. The
 * edge cases pin the rules of the single replacing pass: literal tokens, literal values, first
 * occurrence only. No state is shared between the tests, so their order is free.
 */
import { enStrings } from './en';
import { frStrings } from './fr';
import { fillPlaceholder, fillPlaceholders, PlaceholderFallbacks, Placeholders } from './placeholders';

describe('fillPlaceholders', () => {
  // Each row is text, values, expected result. Numbers are allowed as values and come out as text:
  // 3 and 8 give "3 chapters released out of 8".
  test.each([
    [enStrings.story.character, { [Placeholders.characterName]: 'Liam' }, 'Liam & me'],
    [enStrings.story.character, { [Placeholders.characterName]: PlaceholderFallbacks.characterName }, 'No name & me'],
    [enStrings.story.section.incomingCharacter, { [Placeholders.character]: 'Noah' }, 'Noah arrives'],
    [enStrings.coverStory.season, { [Placeholders.seasonNumber]: 1 }, 'Season 1'],
    [
      enStrings.coverStory.release.ongoing.description,
      { [Placeholders.count]: 3, [Placeholders.total]: 8 },
      '3 chapters released out of 8',
    ],
    [enStrings.coverStory.release.complete.description, { [Placeholders.count]: 12 }, '12 chapters released'],
    [enStrings.universe.stories, { [Placeholders.universeStories]: 'Lunesse' }, 'Lunesse Stories'],
    [
      enStrings.share.intimacyLevel.message,
      { [Placeholders.name]: 'Ethan' },
      'I just reached a new Intimacy Level with Ethan in Velora! Join now and find your true love.',
    ],
    [
      enStrings.share.narration.message1,
      { [Placeholders.name]: PlaceholderFallbacks.narrationName },
      "I'm reading Velora's story, and I think I'm in love... Check it out!",
    ],
  ])('%j with %j', (text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  test('fills the survey addresses and leaves the rest of the address alone', () => {
    const filled = fillPlaceholders(enStrings.liveTestLink.surveyStory, {
      [Placeholders.story]: 'Moonlight',
      [Placeholders.uid]: 'abc-123',
    });
    // Reading the value back through `URL` shows that the filled address still parses and that
    // each value landed under its own query key.
    expect(new URL(filled).searchParams.get('Story')).toBe('Moonlight');
    expect(new URL(filled).searchParams.get('UID')).toBe('abc-123');
    // The `$` anchor shows that the whole token, closing bracket included, was replaced.
    expect(fillPlaceholder(enStrings.liveTestLink.survey, Placeholders.uid, 'abc-123')).toMatch(/\?UID=abc-123$/);
  });

  test('works on the French texts too', () => {
    // Only the disappearance of both tokens is checked, so the French wording can change without
    // touching this test.
    expect(
      fillPlaceholders(frStrings.coverStory.release.ongoing.description, {
        [Placeholders.count]: 2,
        [Placeholders.total]: 5,
      }),
    ).not.toMatch(/\{count\}|\{total\}/);
    expect(fillPlaceholder(frStrings.share.intimacyLevel.message, Placeholders.name, 'Léo')).toContain('Léo');
  });

  // The second row shows why one pass matters: replacing {count} and then {total} in turn would
  // give "9 chapters released out of {total}". In the last row an unescaped [UID_value] would act
  // as a character class and match single letters such as the final U.
  test.each([
    [
      'a "$" pattern in a name is inserted as typed',
      '{characterName} & me',
      { '{characterName}': "$&$'$1" },
      "$&$'$1 & me",
    ],
    [
      'a value that looks like another placeholder is not filled again',
      '{count} chapters released out of {total}',
      { '{count}': '{total}', '{total}': '9' },
      '{total} chapters released out of 9',
    ],
    ['only the first occurrence is replaced', '#NAME and #NAME', { '#NAME': 'Ava' }, 'Ava and #NAME'],
    ['an absent placeholder leaves the text unchanged', 'Season 1', { '{seasonNumber}': '2' }, 'Season 1'],
    ['no values leave the text unchanged', '{0} Stories', {}, '{0} Stories'],
    ['regex characters in a placeholder are taken literally', '[UID_value] vs U', { '[UID_value]': 'x' }, 'x vs U'],
  ])('%s', (_case, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  test('the story-moment share text puts the link on its own line', () => {
    const message = fillPlaceholder(enStrings.share.narration.message2, Placeholders.name, 'Mia');
    // The keys need not come from `Placeholders`; any non-empty token works, here two made up for
    // joining the message and the link.
    const text = fillPlaceholders('{message}\n{link}', { '{message}': message, '{link}': enStrings.share.appLink });
    expect(text.split('\n')).toEqual([`I really love Mia's story. Check it out!"`, enStrings.share.appLink]);
  });
});
