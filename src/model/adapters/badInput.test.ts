/*
 * Feeds damaged rows and records to the adapters and checks that they still return something
 * usable and report what they dropped. A table pairs each adapter with the fields expected from a
 * row whose meta cannot be read, and one shared block runs every adapter through the same bad
 * inputs. The later tests cover wrong column types, wrong record fields, unreadable dates and
 * missing ids one by one.
 */
import { recordLogEachTest } from '@/config/testing/recordLog';
import {
  badgeApiToClientAdapter,
  type Chapter,
  chapterApiToClientAdapter,
  chapterClientToApiAdapter,
  characterApiToClientAdapter,
  characterDataApiToClientAdapter,
  consumableApiToClientAdapter,
  storyApiToClientAdapter,
  storyDataApiToClientAdapter,
  universeApiToClientAdapter,
  unlockableDataApiToClientAdapter,
  userDataApiToClientAdapter,
  userWalletApiToClientAdapter,
} from '../index';

/**
 * The exact message counts below hold only if the log starts empty for each test.
 */
const warnings = recordLogEachTest();

// What each adapter makes of a row whose meta is unreadable: the columns still count,
// the meta's fields take their defaults.
const adapters: [string, (row: Record<string, unknown>) => unknown, Record<string, unknown>][] = [
  [
    'chapter',
    chapterApiToClientAdapter,
    { id: 'x', analyticsName: '', versus: { title: '', characters: [], badges: [], type: 'standard' } },
  ],
  ['character', characterApiToClientAdapter, { id: 'x', firstName: '', status: 'none' }],
  ['story', storyApiToClientAdapter, { id: 'x', badges: [], analyticsName: '' }],
  [
    'universe',
    universeApiToClientAdapter,
    { id: 'x', shortDescription: '', theme: expect.objectContaining({ fontName: 'Montserrat' }) },
  ],
  ['badge', badgeApiToClientAdapter, { id: 'x', title: 'title', visible: true }],
  [
    'user data',
    userDataApiToClientAdapter,
    { id: 'x', favStories: [], settings: expect.objectContaining({ lang: 'en' }) },
  ],
  [
    'character data',
    (row) => characterDataApiToClientAdapter({ ...row, characterId: 'x' }),
    { characterId: 'x', intimacyLevel: 0, secrets: [] },
  ],
  [
    'story data',
    (row) => storyDataApiToClientAdapter({ ...row, storyId: 'x' }),
    { storyId: 'x', status: 'none', choices: [] },
  ],
  ['consumable', consumableApiToClientAdapter, { id: 'x', valueKey: 0, icon: 'none' }],
  [
    'wallet',
    (row) => userWalletApiToClientAdapter({ ...row, currency: 5 }, 1000),
    { keys: 5, tickets: 0, renewables: [] },
  ],
];

describe.each(adapters)('the %s adapter', (_name, adapt, expected) => {
  test.each([
    ['text that is not JSON', '{"title": '],
    ['JSON that is not an object', 'null'],
    ['a list', '[1, 2]'],
  ])('reads a row whose meta is %s with the meta defaults, and reports it', (_label, meta) => {
    // Only the listed fields are compared, so an adapter may return more. The wallet entry shows
    // that columns outlive a bad meta: currency 5 still gives 5 keys, while tickets falls back to
    // 0.
    expect(adapt({ id: 'x', meta })).toMatchObject(expected);
    // `null` and `[1, 2]` are valid JSON, which getSafeMeta returns without a report, so the
    // single message for them has to come from a check on the shape of the parsed value.
    expect(warnings.messages()).toEqual([expect.stringMatching(/meta/)]);
  });

  test('reads a row that is not a record as an empty row, without throwing', () => {
    // The entries that spread the row turn null into an empty object first; the others receive the
    // null itself.
    expect(() => adapt(null as never)).not.toThrow();
    expect(() => adapt('row' as never)).not.toThrow();
  });
});

test('row columns of the wrong type fall back to their defaults and are reported', () => {
  const chapter = chapterApiToClientAdapter({ id: 42, name: ['x'], sortId: '3', visible: 'yes' });
  expect(chapter).toMatchObject({ title: '', visible: true });
  expect(typeof chapter.id).toBe('string');
  expect(chapter).not.toHaveProperty('sortId');
  // One message for each of the four bad columns; the absent ones, such as description, are not
  // reported.
  expect(warnings.messages()).toHaveLength(4);
});

test('a record with fields of the wrong type is written with the defaults', () => {
  const row = chapterClientToApiAdapter({ id: 'c1', title: 12, sortId: 'two', titles: 'Le Bal' } as unknown as Chapter);
  expect(row).toMatchObject({ id: 'c1', name: '', sortId: 0 });
  expect(JSON.parse(row.meta).titles).toEqual({});
  // The three messages are for title, sortId and titles. A language map must be an object here, so
  // the plain text becomes an empty map.
  expect(warnings.messages()).toHaveLength(3);
});

test('an unreadable collection date reads as never collected', () => {
  const wallet = userWalletApiToClientAdapter(
    {
      meta: JSON.stringify({ renewables: [{ reference: 'gift', lastCollectionDate: 'soon' }] }),
      lastGiftDate: 'yesterday',
    },
    1000,
    [{ reference: 'gift', durationBeforeRenewal: 1000 }],
  );
  // Nothing is left to wait, since a date that cannot be read must not turn the remaining time
  // into NaN.
  expect(wallet.renewables).toEqual([{ reference: 'gift', timeLeftBeforeRenewal: 0 }]);
  expect(wallet.isGiftAvailable).toBe(true);
});

test('an unlockable row gets a fresh id and version 0 when it has neither', () => {
  expect(unlockableDataApiToClientAdapter({ id: 'un1', _version: 3 })).toEqual({ id: 'un1', version: 3 });
  expect(unlockableDataApiToClientAdapter({})).toEqual({ id: expect.any(String), version: 0 });
});
