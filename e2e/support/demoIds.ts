import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './settings';

// The demo catalogue's records the tests name, written once. Each id is checked against the
// catalogue when a test file loads, so a record renamed in the content fails every file that
// names it at once, with its id, rather than as a screen that never shows.

export const UNIVERSE = {
  harbourLights: 'universe-harbour-lights',
  midnightConservatory: 'universe-midnight-conservatory',
  velvetHour: 'universe-velvet-hour',
} as const;

export const STORY = {
  harbourLights: 'story-harbour-lights',
  saltAndSugar: 'story-salt-and-sugar',
  theLastEncore: 'story-the-last-encore',
  velvetHourLive: 'story-velvet-hour-live',
} as const;

export const CHAPTER = {
  harbourLights1: 'chapter-harbour-lights-01',
  harbourLights2: 'chapter-harbour-lights-02',
  harbourLights3: 'chapter-harbour-lights-03',
  saltAndSugar1: 'chapter-salt-and-sugar-01',
  saltAndSugar2: 'chapter-salt-and-sugar-02',
  theLastEncore3: 'chapter-the-last-encore-03',
  theLastEncore4: 'chapter-the-last-encore-04',
  velvetHour3: 'chapter-velvet-hour-03',
  velvetHour4: 'chapter-velvet-hour-04',
} as const;

export const CHARACTER = {
  eliasMorvan: 'character-elias-morvan',
  noorHaddad: 'character-noor-haddad',
  lucienAubry: 'character-lucien-aubry',
} as const;

function catalogueIds(file: string): Set<string> {
  const records = JSON.parse(readFileSync(join(ROOT, 'content', 'catalog', file), 'utf8')) as { id: string }[];
  return new Set(records.map((record) => record.id));
}

for (const [file, ids] of [
  ['universes.json', UNIVERSE],
  ['stories.json', STORY],
  ['chapters.json', CHAPTER],
  ['characters.json', CHARACTER],
] as const) {
  const known = catalogueIds(file);
  const missing = Object.values(ids).filter((id) => !known.has(id));
  if (missing.length > 0) throw new Error(`content/catalog/${file} has no ${missing.join(', ')}`);
}
