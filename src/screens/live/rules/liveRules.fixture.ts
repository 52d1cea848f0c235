/*
 * Builds partial chapters, stories and universes for the live tests, cast to the model types. Each
 * builder supplies visible or empty defaults, so a test states only the fields it is about.
 */
import type { Chapter } from '@/model/publication/Chapter';
import type { Story } from '@/model/publication/Story';
import type { Universe } from '@/model/publication/Universe';

// Small live universes written the way the game service sends them (ISO texts for dates).

export const at = (iso: string): number => Date.parse(iso);

export function chapter(id: string, fields: Record<string, unknown> = {}): Chapter {
  // `fields` comes last and replaces whole values: passing `versus` drops the default one
  // entirely, so its `badges` and `characters` must be given again.
  return {
    id,
    visible: true,
    publishDate: '2030-01-01T00:00:00.000Z',
    unpublishDate: '2030-01-08T00:00:00.000Z',
    versus: { title: '', badges: [], characters: [], type: 'standard' },
    ...fields,
  } as unknown as Chapter;
}

export function story(id: string, chapters: Chapter[], fields: Record<string, unknown> = {}): Story {
  return { id, visible: true, chapters, ...fields } as unknown as Story;
}

export function universe(stories: Story[], fields: Record<string, unknown> = {}): Universe {
  return { id: 'u1', stories, badges: [], characters: [], ...fields } as unknown as Universe;
}

/**
 * Typed `never` so that the result fits wherever a model type is expected.
 */
export const badge = (id: string, title = `Badge ${id}`) => ({ id, title }) as never;
export const character = (id: string, firstName = `Char ${id}`) => ({ id, firstName }) as never;
