/*
 * Checks the pure rules behind the story tool: the picker options, which picks count as a jump,
 * and the badge edits. One fixed story serves all the tests, and each builds the record it needs
 * at a given chapter and scene. No store or rendering is involved.
 */
import { BadgeBuilder, ChapterBuilder, LinkType, SceneBuilder, StoryBuilder, StoryDatasBuilder } from '@/model';
import {
  chapterJump,
  chapterOptions,
  sceneJump,
  sceneOptions,
  withAllBadges,
  withoutBadges,
} from './storyDevTool.rules';

const story = new StoryBuilder({
  id: 's1',
  chapters: [
    new ChapterBuilder({
      id: 'c1',
      title: 'First',
      scenes: ['a', 'b', 'c'].map((id) => new SceneBuilder({ id }).build()),
    }).build(),
    new ChapterBuilder({ id: 'c2', title: 'Second' }).build(),
  ],
  badges: [new BadgeBuilder({ id: 'b1' }).build(), new BadgeBuilder({ id: 'b2' }).build()],
}).build();
/**
 * Builds a record of story s1 standing at the given place; the ids need not exist in the story,
 * which is how the unknown cases are made.
 */
const at = (chapterId: string, sceneId: string, badges: string[] = []) =>
  new StoryDatasBuilder({ storyId: 's1', progress: { chapterId, sceneId }, badges }).build();

test('the pickers list the chapters and the current chapter’s scenes', () => {
  expect(chapterOptions(story)).toEqual([
    { value: 'c1', label: '1. First' },
    { value: 'c2', label: '2. Second' },
  ]);
  expect(sceneOptions(story, at('c1', 'b'))?.map((option) => option.label)).toEqual(['Scene 1', 'Scene 2', 'Scene 3']);
  // Both halves of the position must be known: first a missing scene in a real chapter, then a
  // missing chapter.
  expect(sceneOptions(story, at('c1', 'zz'))).toBeNull();
  expect(sceneOptions(story, at('c9', 'a'))).toBeNull();
});

// The record is in c1 at index 0: c2 is index 1 and jumps, c1 equals the current index, and c9 is
// not found.
test.each([
  ['the current chapter', 'c1', null],
  ['a later chapter', 'c2', { type: LinkType.GoToChapter, chapterId: 'c2' }],
  ['an unknown chapter', 'c9', null],
])('choosing %s', (_name, chapterId, jump) => {
  expect(chapterJump(story, at('c1', 'b'), chapterId)).toEqual(jump);
});

// Unlike scenes, chapters may be jumped to in both directions. Scene x is not in c2, which does
// not matter, as only chapters are compared.
test('choosing an earlier chapter jumps back to it', () => {
  expect(chapterJump(story, at('c2', 'x'), 'c1')).toEqual({ type: LinkType.GoToChapter, chapterId: 'c1' });
});

// From b at index 1, only c at index 2 lies further on.
test.each([
  ['an earlier scene', 'a', null],
  ['the current scene', 'b', null],
  ['a later scene', 'c', { type: LinkType.GoToScene, sceneId: 'c' }],
])('choosing %s', (_name, sceneId, jump) => {
  expect(sceneJump(story, at('c1', 'b'), sceneId)).toEqual(jump);
});

test('"Add all" holds exactly the story’s badges; "Remove all" and a deselect take them away', () => {
  // One badge is foreign to the story and b1 is missing, so a merge would differ from a
  // replacement.
  const record = at('c1', 'a', ['other-source', 'b2']);
  expect(withAllBadges(story, record).badges).toEqual(['b1', 'b2']);
  expect(withoutBadges(record).badges).toEqual([]);
  expect(withoutBadges(record, 'b2').badges).toEqual(['other-source']);
});
