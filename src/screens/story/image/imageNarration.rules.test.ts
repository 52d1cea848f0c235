/*
 * Checks the narration picture's state rules against one small chapter, without rendering
 * anything. The inputs helper cuts the chapter's path at a number of entries played, and run feeds
 * such inputs through the rules one after the other, keeping each state. The tests then compare
 * the picture, the emotion or the play flag along the run. The expectations depend on the order of
 * the path, so an entry added or moved there shifts the counts used below.
 */
import { ChapterBuilder, type Entry, StoryDatasBuilder } from '@/model';
import { NarrationMode } from '@/store/content/NarrationMode';
import { feeling, picture, step, themeBackground } from './imageNarration.fixture';
import {
  dropEmotion,
  type ImageNarrationInputs,
  type ImageNarrationState,
  initialImageNarration,
  nextImageNarration,
} from './imageNarration.rules';

const gala = picture('i1', 'https://pics/gala.jpg');
const night = picture('i2', 'https://pics/night.jpg');
const anger = feeling('e1', 'anger');
// s0 · gala · s1 · s2 · anger · s3 · night · s4
const path = [step('s0'), gala, step('s1'), step('s2'), anger, step('s3'), night, step('s4')];
const chapter = new ChapterBuilder({ id: 'ch1', scenes: [{ id: 'sc1', secret: false, entries: path }] }).build();
const savedAt = (entryId: string) =>
  new StoryDatasBuilder({ storyId: 's', progress: { chapterId: 'ch1', sceneId: 'sc1', entriesId: [entryId] } }).build();

/**
 * A count of 5 stops at the anger and 7 at the night picture. Entries are the same objects in each
 * call, which matters because the rules compare lastEntry by identity to tell a new emotion from
 * one already started.
 */
const inputs = (count: number, readingHead = 0, renderMode = NarrationMode.Default): ImageNarrationInputs => ({
  chapter,
  defaultImage: themeBackground,
  entries: path.slice(0, count),
  lastEntry: path[count - 1],
  readingHead,
  renderMode,
});

/** Feeds the panel a run of inputs, as the reader would, and returns every state met. */
function run(first: ImageNarrationInputs, ...rest: ImageNarrationInputs[]): ImageNarrationState[] {
  // The run opens without saved datas, so its first state shows the theme background however many
  // entries the first inputs hold.
  let previous = first;
  const states = [initialImageNarration(first)];
  for (const next of rest) {
    states.push(nextImageNarration(states[states.length - 1], previous, next));
    previous = next;
  }
  return states;
}
const urls = (states: ImageNarrationState[]) => states.map((state) => state.url);
const emotions = (states: ImageNarrationState[]) => states.map((state) => state.emotion?.type);

test('the theme background shows until the first picture, and again when rewound before it', () => {
  // The third inputs end on s1, which leaves gala in place; one step back from there is s0, before
  // gala, so the lookup finds no Image entry and the default returns.
  const states = run(inputs(1), inputs(2), inputs(3), inputs(3, 1));
  expect(urls(states)).toEqual([
    'https://pics/theme.jpg',
    'https://pics/gala.jpg',
    'https://pics/gala.jpg',
    'https://pics/theme.jpg',
  ]);
});

test('a panel opened at a saved place shows the last picture up to it', () => {
  // The entries played hold only s0, so gala can only come from the chapter and the saved place:
  // it precedes s3, while night follows it.
  expect(initialImageNarration(inputs(1), savedAt('s3')).url).toBe('https://pics/gala.jpg');
  expect(initialImageNarration({ ...inputs(1), defaultImage: undefined }).url).toBeUndefined();
});

test('rewinding past a picture brings the earlier one back; stepping forward restores the later', () => {
  // Head 0 at s4; one step back shows s3 (before "night"), then forward again.
  const states = run(inputs(8), inputs(8, 1), inputs(8, 0));
  expect(urls(states)).toEqual(['https://pics/theme.jpg', 'https://pics/gala.jpg', 'https://pics/night.jpg']);
});

test('an emotion passed over plays again stepping forward, never stepping back', () => {
  // The heads run 0, 1, 2, 1. Only the last move lowers the head, and a lower head is what makes
  // the rules look for a passed emotion.
  const states = run(inputs(8), inputs(8, 1), inputs(8, 2), inputs(8, 1));
  // Back from s4 to s3, back to s2 (over the anger): nothing; forward to s3 again: the anger.
  expect(emotions(states)).toEqual([undefined, undefined, undefined, 'anger']);
});

test('an emotion entry left as the newest plays once; once dropped, a new picture does not bring it back', () => {
  let states = run(inputs(4), inputs(5), inputs(5));
  expect(emotions(states)).toEqual([undefined, 'anger', 'anger']);
  // Dropping clears the emotion from the state, but the anger is still the last entry. Since it is
  // also the previous last entry, it does not start again.
  const dropped = dropEmotion(states[2]);
  const later = nextImageNarration(dropped, inputs(5), inputs(5));
  expect(later.emotion).toBeUndefined();
  // Starts from the dropped state again; night takes the Image branch, which carries the missing
  // emotion over.
  states = [nextImageNarration(dropped, inputs(5), inputs(7))];
  expect(emotions(states)).toEqual([undefined]);
  expect(urls(states)).toEqual(['https://pics/night.jpg']);
});

test('an Image entry of the picture already shown keeps the same picture', () => {
  const again: Entry = picture('i3', 'https://pics/gala.jpg');
  // The opening state is skipped because it still shows the theme; gala comes in with the second
  // inputs.
  const [, first, second] = run(inputs(2), inputs(2), {
    ...inputs(2),
    entries: [...path.slice(0, 2), again],
    lastEntry: again,
  });
  // Only the url is held equal: the state does take the new entry as its imageEntry.
  expect(second.url).toBe(first.url);
});

test('in an SMS conversation the picture holds still', () => {
  const [, sms, back] = run(inputs(2), inputs(2, 0, NarrationMode.SMS), inputs(2, 0, NarrationMode.Default));
  expect([sms.play, back.play]).toEqual([false, true]);
});
