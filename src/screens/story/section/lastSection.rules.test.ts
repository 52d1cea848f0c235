/*
 * Checks which section is in force at a saved position, using one chapter of three scenes walked
 * from its start. The first scene leaves an SMS section open, the second hides a section inside an
 * answer, and the third opens and closes a flashback. Each case saves a different path and names
 * the entry whose datas must come back.
 */
import { ChapterBuilder, type Entry, EntryBuilder, SceneBuilder, type SectionDatas, StoryDatasBuilder } from '@/model';
import { getLastSection } from './lastSection.rules';

const section = (id: string, type: string, orientation: string): Entry =>
  new EntryBuilder({ id, type: 'Section', datas: { type, orientation } as SectionDatas }).build();
const line = (id: string): Entry => new EntryBuilder({ id, type: 'Context', datas: { label: id } }).build();
/**
 * The answer's entries sit inside the choice's datas, not in the scene's list, so the walk over
 * scene entries does not meet them.
 */
const choice = (id: string, answerEntries: Entry[]): Entry =>
  new EntryBuilder({
    id,
    type: 'Choices',
    datas: { id, title: '', choices: [{ id: `${id}-a`, label: 'a', value: 0, entries: answerEntries }] },
  }).build();

// Scene 1 opens an SMS section and never closes it; scene 2 has no section of its own,
// except one inside an answer; scene 3 opens and closes a flashback.
const smsOpen = section('s1-sms', 'sms', 'top');
const flashOpen = section('s3-flash', 'flashback', 'top');
const flashClose = section('s3-flash-end', 'flashback', 'bottom');
const chapter = new ChapterBuilder({
  id: 'c',
  scenes: [
    new SceneBuilder({ id: 'scene-1', entries: [line('s1-a'), smsOpen, line('s1-b')] }).build(),
    new SceneBuilder({
      id: 'scene-2',
      entries: [
        line('s2-a'),
        choice('s2-choice', [section('inner', 'daydream', 'top'), line('inner-a')]),
        line('s2-b'),
      ],
    }).build(),
    new SceneBuilder({ id: 'scene-3', entries: [flashOpen, line('s3-a'), flashClose, line('s3-b')] }).build(),
  ],
}).build();

/**
 * The first id of entriesId is the top-level entry; ids after it lead into nested entries and are
 * not compared.
 */
const at = (sceneId: string, entriesId: string[]) =>
  new StoryDatasBuilder({ storyId: 's', progress: { chapterId: 'c', sceneId, entriesId } }).build();

test.each([
  ['before any section', at('scene-1', ['s1-a']), undefined],
  ['on the opening entry itself', at('scene-1', ['s1-sms']), smsOpen.datas],
  ['a later scene without sections keeps the open SMS', at('scene-2', ['s2-b']), smsOpen.datas],
  ['inside an answer: the search stops at the choice', at('scene-2', ['s2-choice', 'inner-a']), smsOpen.datas],
  ['a newer opening wins', at('scene-3', ['s3-a']), flashOpen.datas],
  ['a closing entry wins over its opening', at('scene-3', ['s3-b']), flashClose.datas],
  ['an empty path stops at the end of the saved scene', at('scene-2', []), smsOpen.datas],
  ['an unknown position walks the whole chapter', at('nowhere', ['nothing']), flashClose.datas],
])('%s', (_case, record, expected) => {
  // Compares by identity, so the datas object of the entry itself must be returned. For the path
  // s2-choice, inner-a, the walk records the SMS in scene 1, matches s2-choice in scene 2 and
  // returns before any daydream could count.
  expect(getLastSection(chapter, record)).toBe(expected);
});

test('without scenes or without a record there is no section', () => {
  expect(getLastSection(new ChapterBuilder({ id: 'empty' }).build(), at('scene-1', ['s1-a']))).toBeUndefined();
  // A missing record gives undefined even though the chapter has sections; only a record with an
  // unknown position walks to the end.
  expect(getLastSection(chapter, undefined)).toBeUndefined();
});
