/*
 * Makes the entries, scenes, chapters, stories and reading records that tests read from. Entries,
 * answers and scenes are plain objects, while chapters, stories and records go through the model's
 * builders. The record defaults name a story, chapter and scene by id without checking that they
 * exist, so a test has to use matching ids in its own content.
 */
import {
  type Chapter,
  ChapterBuilder,
  type ChoiceAnswer,
  type Entry,
  EntryType,
  type LinkDatas,
  type Scene,
  type Story,
  StoryBuilder,
  type StoryDatas,
  StoryDatasBuilder,
  type StoryDatasPartial,
} from '@/model';

// Small content trees written the way chapter files give them (never built).

export const line = (id: string): Entry => ({ id, type: EntryType.Sentence, datas: { label: id } });

/**
 * In a reading session, choosing the answer adds its value to the chapter's score.
 */
export const answer = (id: string, entries: Entry[] = [], value = 100): ChoiceAnswer => ({
  id,
  label: id,
  value,
  entries,
});

/** A "Choices" entry whose datas id is `<id>-choice`. */
export const choices = (id: string, answers: ChoiceAnswer[]): Entry => ({
  id,
  type: EntryType.Choices,
  datas: { id: `${id}-choice`, title: '', choices: answers },
});

/**
 * Without a badge id the badge key is left out altogether, not set to undefined.
 */
export const gateway = (id: string, badgeId: string | undefined, entries: Entry[]): Entry =>
  ({
    id,
    type: EntryType.Gateway,
    datas: badgeId === undefined ? { id: `${id}-gw`, entries } : { id: `${id}-gw`, entries, badge: { id: badgeId } },
  }) as Entry;

/**
 * The unlockValue key is missing unless given; a value of 0 is still written.
 */
export const secretScene = (id: string, entries: Entry[], unlockValue?: number): Entry => ({
  id,
  type: EntryType.SecretScene,
  datas: { id: `${id}-scene`, secret: true, entries, ...(unlockValue === undefined ? {} : { unlockValue }) },
});

export const link = (id: string, datas: LinkDatas): Entry => ({ id, type: EntryType.Link, datas });

export const scene = (id: string, entries: Entry[]): Scene => ({ id, secret: false, entries });

/**
 * The default date lies well before NOW, so a chapter counts as published there unless a test
 * dates it later.
 */
export const chapter = (id: string, scenes: Scene[], publishDate = '2020-01-01T00:00:00.000Z'): Chapter =>
  new ChapterBuilder({ id, scenes, publishDate }).build();

export const story = (chapters: Chapter[], id = 'story'): Story => new StoryBuilder({ id, chapters }).build();

/** A reading record of `story` at a path of chapter `ch1`, scene `s1` unless told otherwise. */
export const record = (entriesId: string[], partial: StoryDatasPartial = {}): StoryDatas =>
  new StoryDatasBuilder({
    storyId: 'story',
    progress: { chapterId: 'ch1', sceneId: 's1', entriesId },
    updatedAt: '2024-01-01T00:00:00.000Z',
    ...partial,
  }).build();

/**
 * Copies the record and its progress, so the one passed in keeps its position; the version carries
 * over unchanged.
 */
export const at = (data: StoryDatas, entriesId: string[], sceneId = data.progress.sceneId): StoryDatas => ({
  ...data,
  progress: { ...data.progress, sceneId, entriesId },
});

export const NOW = Date.parse('2024-06-01T00:00:00.000Z');
