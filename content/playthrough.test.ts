/*
 * Plays story content through the engine's functions in memory and fails when a reading ends
 * anywhere but the expected place. Catalogue records are read once at load; loadStory joins them
 * with scene files into one object. read then loops over that object, replacing its record as it
 * goes, until an ending, a dead spot or the step limit gives a result string. The tests compare
 * that string and also match the answers picked against those found in the raw files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Story, StoryDatas } from '../src/model';
import {
  applyChoice,
  createStoryDatas,
  getBadgeSet,
  getCurrentEntry,
  initChapterProgress,
  progressStory,
  unlockBadge,
} from '../src/store/progression';
import { LANGS } from './authoring/types';
import { CONTENT_ROOT } from './tools/check-content';

// Reads every demo story with the app's own progression engine, the way a player taps through it,
// picking answers at random (seeded), and checks that each reading reaches its end.

interface CatalogRecord {
  id: string;
  storyId: string;
  sortId: number;
  publishDate: string;
  translation: Record<string, string>;
  characters: string[];
  mainCharacter: string;
}
interface EntryView {
  type: string;
  datas: { id: string; type?: string; badge: { id: string }; choices: Array<{ id: string }> };
}
const catalog = (name: string): CatalogRecord[] =>
  JSON.parse(readFileSync(join(CONTENT_ROOT, 'catalog', `${name}.json`), 'utf8'));
const stories = catalog('stories');
const chapters = catalog('chapters');
const characters = catalog('characters');
/**
 * A fixed clock keeps the results the same on whatever day the tests run; it decides which
 * chapters count as published.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const LIVE_BADGE = 'badge-song-silver-moon';

/** The story as the game service answers it, with every chapter's scenes loaded. */
function loadStory(id: string, lang: string): Story {
  const story = stories.find((s) => s.id === id) as CatalogRecord;
  const ownChapters = chapters
    .filter((c) => c.storyId === id)
    .sort((a, b) => a.sortId - b.sortId)
    .map((c) => ({
      ...c,
      scenes: JSON.parse(readFileSync(join(CONTENT_ROOT, 'static', c.translation[lang]), 'utf8')),
    }));
  const character = (cid: string) => characters.find((c) => c.id === cid);
  return {
    ...story,
    chapters: ownChapters,
    characters: story.characters.map(character),
    mainCharacter: character(story.mainCharacter),
  } as unknown as Story;
}

function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2^53, so it is exact. The seed must not be a multiple of 2147483647,
    // since state 0 repeats forever. Seed 7 gives 117649 first, a value near 0.00005.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

/** One reading; returns how it ended and the answers picked. */
function read(
  story: Story,
  random: () => number,
  extraBadges: string[] = [],
  startChapter?: string,
): { end: string; answers: string[] } {
  let record: StoryDatas = createStoryDatas(story, {});
  // The empty sceneId sends the first pass of the loop through initChapterProgress, which places
  // the reader in this chapter.
  if (startChapter) record = { ...record, progress: { chapterId: startChapter, sceneId: '', entriesId: [] } };
  const answers: string[] = [];
  const asked = new Map<string, number>();
  // The limit turns an endless loop in the content into a failed test instead of a hanging one.
  for (let step = 0; step < 5000; step++) {
    if (!record.progress.sceneId) {
      // The story screen loads the chapter and places the reader at its first entry.
      const chapter = story.chapters.find((c) => c.id === record.progress.chapterId);
      if (!chapter) return { end: `unknown chapter ${record.progress.chapterId}`, answers };
      record = { ...record, progress: initChapterProgress(chapter, record.progress) };
    }
    if (record.status === 'endContent' || record.progress.entriesId.length === 0)
      return { end: 'end of content', answers };
    const entry = getCurrentEntry(story, record, getBadgeSet(record, extraBadges)) as unknown as EntryView | undefined;
    if (!entry) return { end: `lost at ${JSON.stringify(record.progress)}`, answers };
    if (entry.type === 'End') return { end: 'End', answers };
    if (entry.type === 'Generic' && entry.datas.type === 'Versus') return { end: 'Versus', answers };
    if (entry.type === 'UnlockBadge') record = unlockBadge(entry.datas.badge.id, record);
    if (entry.type === 'Choices' && !record.choices.some((c) => c.choiceId === entry.datas.id)) {
      // A player who is sent back to a choice (replay, go-to-entry) tries another answer.
      const times = asked.get(entry.datas.id) ?? 0;
      asked.set(entry.datas.id, times + 1);
      // The count of earlier askings shifts the index: with three answers a draw of 0.5 gives 500
      // % 3 = 2 the first time, and the same draw on a second asking gives 501 % 3 = 0.
      const answer = entry.datas.choices[(Math.floor(random() * 1000) + times) % entry.datas.choices.length];
      answers.push(answer.id);
      record = applyChoice(story, record, { choiceId: entry.datas.id, answerId: answer.id }, extraBadges);
      continue;
    }
    // Progress that stays the same after a step would repeat until the limit, so it is reported at
    // once with its place.
    const before = JSON.stringify(record.progress);
    record = progressStory(story, record, extraBadges, NOW);
    if (JSON.stringify(record.progress) === before && record.status !== 'endContent')
      return { end: `stuck at ${before}`, answers };
  }
  return { end: 'never ends', answers };
}

function publishedAnswers(storyId: string): string[] {
  const ids: string[] = [];
  for (const chapter of chapters.filter((c) => c.storyId === storyId && Date.parse(c.publishDate) < NOW)) {
    // stringify serves as a tree walk here and its text is dropped. The replacer must return
    // value, or the walk would not go down into nested entries.
    JSON.stringify(
      JSON.parse(readFileSync(join(CONTENT_ROOT, 'static', chapter.translation.en), 'utf8')),
      (_key, value) => {
        if (value?.type === 'Choices') for (const answer of value.datas.choices) ids.push(answer.id);
        return value;
      },
    );
  }
  return ids;
}

describe('reading the demo stories', () => {
  test.each([
    ['story-harbour-lights', 'end of content'],
    ['story-salt-and-sugar', 'End'],
    ['story-the-last-encore', 'End'],
  ])('%s reads to its %s along every answer, in both languages', (storyId, expectedEnd) => {
    const picked = new Set<string>();
    for (const lang of LANGS) {
      const story = loadStory(storyId, lang);
      // One generator runs on through the thirty readings so that they can differ; a new one for
      // each reading would repeat the same answers.
      const random = seededRandom(7);
      for (let run = 0; run < 30; run++) {
        const { end, answers } = read(story, random);
        expect(end).toBe(expectedEnd);
        for (const a of answers) picked.add(a);
      }
    }
    expect(publishedAnswers(storyId).filter((a) => !picked.has(a))).toEqual([]);
  });

  // The extra brackets make each row hold one argument, a list of badges, so the second row passes
  // an empty list.
  test.each([[[LIVE_BADGE]], [[]]])('every live episode ends on its vote (community badges %j)', (badges) => {
    const story = loadStory('story-velvet-hour-live', 'en');
    for (const chapter of story.chapters) expect(read(story, seededRandom(3), badges, chapter.id).end).toBe('Versus');
  });
});
