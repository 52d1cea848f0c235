/*
 * Checks the two text rows of the cover: the release information, counted from chapter dates
 * against a fixed clock, and the tags line, built from the universe title and the story's tags.
 */
import type { Universe } from '@/model';
import { chapterOn, NOW, storyWith } from '@/model/publication/catalogue.fixture';
import { releaseInfo, tagsLine } from './coverContent.rules';

// Numbers are days from now, negative when already out: [-3, -2, -1, 5, 6] gives 3 of 5. An empty
// list counts as complete because 0 out equals a total of 0.
test.each([
  [
    'three of five out',
    [-3, -2, -1, 5, 6],
    { complete: false, title: 'Ongoing Story', description: '3 chapters released out of 5' },
  ],
  [
    'all five out',
    [-5, -4, -3, -2, -1],
    { complete: true, title: 'Complete Story', description: '5 chapters released' },
  ],
  ['an empty chapter list', [], { complete: true, title: 'Complete Story', description: '0 chapters released' }],
])('release information with %s', (_, days, expected) => {
  const story = storyWith(days.map((day, i) => chapterOn(`c${i}`, day)));
  expect(releaseInfo(story, NOW)).toEqual(expected);
});

test.each([
  ['first drawn', undefined, { complete: false, title: 'Ongoing Story', description: '' }],
  [
    'after a story that had one',
    { complete: true, title: 'Complete Story', description: '5 chapters released' },
    { complete: true, title: 'Complete Story', description: '5 chapters released' },
  ],
])('a story without a chapter list, %s, keeps what the row showed', (_, previous, expected) => {
  // Overwrites the list with undefined to reach the branch that returns the previous row; the
  // double cast makes the value pass as a story.
  const story = { ...storyWith([]), chapters: undefined } as unknown as Parameters<typeof releaseInfo>[0];
  // An undefined previous triggers the parameter's default, hence the ongoing title with an empty
  // description in the first row.
  expect(releaseInfo(story, NOW, previous)).toEqual(expected);
});

// Only the first two tags are kept, so 'passion' is dropped from the three. The dot separates
// title and tags, and so needs both.
test.each([
  [
    'three tags in PARIS',
    ['most popular', 'young adult', 'passion'],
    { title: 'PARIS' },
    { title: 'Paris yours', tags: ['Most popular', 'Young adult'], showDot: true },
  ],
  ['no tags in a known universe', [], { title: 'PARIS' }, { title: 'Paris yours', tags: [], showDot: false }],
  ['no universe', ['passion'], undefined, { title: '', tags: ['Passion'], showDot: false }],
])('the tags line of %s', (_, tags, universe, expected) => {
  expect(tagsLine(storyWith([], { tags }), universe as Universe | undefined)).toEqual(expected);
});
