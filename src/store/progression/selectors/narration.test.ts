/*
 * Checks the lookups that turn a reading position into what the reader draws: image, scene name,
 * render mode, background colour, secret unlock and speaker. Small chapters are built with the
 * fixture helpers and paired with records that differ in position or score, and the selectors are
 * called on them directly. The cases share no mutable state, so they can run in any order.
 */
import { type Entry, EntryType, ImageType } from '@/model';
import { NarrationMode } from '@/store/content/NarrationMode';
import { chapter, gateway, line, record, scene, secretScene, story } from '../testContent.fixture';
import { getImageNarration, getLastAmbientAudioEntry, getLastEntryByType } from './lastEntryByType';
import { getBackgroundColor, getRenderMode, getSceneName } from './narration';
import { getIsSecretReached, getSecretEntry, updatePrevCharact } from './progressLookups';

/**
 * The media url equals the entry id, so an expected id is enough to tell which picture was found.
 * The cast lets the helper leave out other fields of the entry.
 */
const image = (id: string, type: string = ImageType.Story): Entry =>
  ({ id, type: EntryType.Image, datas: { type, isFree: false, image: { id: `${id}-media`, url: id } } }) as Entry;

// An image sits before, inside and after each gateway level, so a search that stops too early or
// runs too far returns a different id.
describe('getLastEntryByType', () => {
  const content = chapter('ch1', [
    scene('s1', [image('i1'), line('A')]),
    scene('s2', [
      image('i2'),
      gateway('G', 'b', [line('g1'), gateway('G2', 'x', [image('deep'), line('x1')]), image('past')]),
      image('later'),
    ]),
  ]);
  const at = (sceneId: string, entriesId: string[]) =>
    record(entriesId, { progress: { chapterId: 'ch1', sceneId, entriesId } });

  // With path G, G2, x1 the descent meets 'deep' and stops at x1, so 'past' and 'later' are not
  // reached, although the record is given no badge. With G, g1 the nested search ends at g1
  // without a match, and the earlier i2 is kept.
  test.each([
    ['an earlier scene', at('s1', ['A']), 'i1'],
    ['the position scene, before the path', at('s2', ['G']), 'i2'],
    ['inside a gateway at depth 2 of the path, whatever the badges', at('s2', ['G', 'G2', 'x1']), 'deep'],
    ['not past the path element at depth 1', at('s2', ['G', 'g1']), 'i2'],
  ])('finds the last image of %s', (_, data, expected) => {
    expect(getLastEntryByType(content, data, EntryType.Image)?.id).toBe(expected);
  });

  // toBe compares by identity: the theme's own picture object must come back, not a copy.
  test('falls back to the theme background for the narration image', () => {
    const themed = story([content]);
    const background = { id: 'bg', url: 'bg.png' };
    const withTheme = {
      ...themed,
      theme: { backgroundColor: '#000000', mainColor: '#ffffff', backgroundImg: background },
    } as unknown as typeof themed;
    const none = chapter('c0', [scene('s', [line('A')])]);
    expect(getImageNarration(withTheme, none, at('s', ['A']))).toBe(background);
    expect(getImageNarration(themed, none, at('s', ['A']))).toBeUndefined();
  });
});

// An unknown scene gives index -1, which is reported as 1, not 0; a missing record ends the same
// way.
test.each([
  ['the third scene', 's3', 'Scene 3'],
  ['an unknown scene', 'zz', 'Scene 1'],
])('getSceneName for %s', (_, sceneId, expected) => {
  const content = chapter('ch1', [scene('s1', []), scene('s2', []), scene('s3', [])]);
  expect(getSceneName(content, record([], { progress: { chapterId: 'ch1', sceneId, entriesId: [] } }))).toBe(expected);
  expect(getSceneName(content, undefined)).toBe('Scene 1');
});

test.each([
  [{ type: 'sms', orientation: 'top' }, undefined, NarrationMode.SMS],
  [{ type: 'sms', orientation: 'bottom' }, NarrationMode.Live, NarrationMode.Live],
  [undefined, undefined, NarrationMode.Default],
])('getRenderMode(%p, %p) is %p', (section, mode, expected) => {
  expect(getRenderMode(section, mode)).toBe(expected);
});

// A section tints only the edge its orientation names, so the same daydream closing is tinted at
// the bottom and plain at the top. Black blended 0.7 towards white gives 0.7 × 255 = 178.5,
// rounded to 179, which is b3 per channel.
test.each([
  ['a flashback opening', { type: 'flashback', orientation: 'top' }, false, '#b3b3b3'],
  ['a daydream closing, at the bottom', { type: 'daydream', orientation: 'bottom' }, true, '#b3b3b3'],
  ['a daydream closing, read at the top', { type: 'daydream', orientation: 'bottom' }, false, '#000000'],
  ['an sms section', { type: 'sms', orientation: 'top' }, false, '#000000'],
])('getBackgroundColor in %s', (_, section, bottom, expected) => {
  const themed = { theme: { backgroundColor: '#000000', mainColor: '#ffffff' } } as unknown as Parameters<
    typeof getBackgroundColor
  >[0];
  expect(getBackgroundColor(themed, section, bottom)).toBe(expected);
  // Without a story there are no theme colours to blend, so the fixed background is returned even
  // inside a dream section.
  expect(getBackgroundColor(undefined, section, bottom)).toBe('#200024');
});

// The bound is inclusive: 50 against 50 unlocks. A missing unlock value counts as not reached,
// rather than as zero.
test.each([
  [50, 50, true],
  [51, 50, false],
  [undefined, 50, false],
])('a secret scene with unlock value %p is reached at score %p: %p', (unlockValue, score, expected) => {
  const data = record([], { scores: [{ chapterId: 'ch1', score }] });
  expect(getIsSecretReached(secretScene('S', [], unlockValue), data)).toBe(expected);
});

test('small lookups: secret picture, ambient sound, speaker carried on', () => {
  const ambient: Entry = { id: 'amb', type: EntryType.Audio, datas: { audioType: 'Ambient', media: {} } } as Entry;
  const sfx: Entry = { id: 'sfx', type: EntryType.Audio, datas: { audioType: 'Sfx', media: {} } } as Entry;
  expect(getSecretEntry([image('a'), image('s', ImageType.Secret)])?.id).toBe('s');
  expect(getLastAmbientAudioEntry([ambient, sfx, line('A')])?.id).toBe('amb');
  const speaker = { id: 'c', name: 'Cleo' } as never;
  const sentence = { id: 'l', type: EntryType.Sentence, datas: { label: '', character: speaker } } as Entry;
  expect(updatePrevCharact(sentence, undefined)).toBe(speaker);
  expect(updatePrevCharact(sfx, speaker)).toBe(speaker);
  // An image is not among the types that keep the speaker, so it clears the one passed in.
  expect(updatePrevCharact(image('i'), speaker)).toBeUndefined();
});
