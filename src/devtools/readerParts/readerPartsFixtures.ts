/*
 * Builds the in-memory content behind the reader parts page: a character, a two-chapter story, a
 * path of entries, and helpers for prices and wallets. The constants are evaluated in order at
 * import, so pictures, character and chapters must be declared before the story and path that use
 * them.
 */
import type { Consumable } from '@/model';
import { ChapterBuilder, type Character, type Entry, EntryType, StoryBuilder, UserWalletBuilder } from '@/model';
import { bundledAssets } from '@/platform/bundledAssets';

// A small story of the demo content for the page: three pictures, a character and prices.

const uri = (module: number) => bundledAssets.uriOf(module);

/**
 * Each require keeps its literal path because the bundler resolves assets statically; a path built
 * at run time would not be found.
 */
const PICTURES = {
  bar: uri(require('../../../content/static/images/chapters/velvet-hour/bar.png')),
  rooftop: uri(require('../../../content/static/images/chapters/velvet-hour/rooftop.png')),
  rain: uri(require('../../../content/static/images/chapters/velvet-hour/rain-street.png')),
};

/**
 * Holds just the fields listed here. The cast through unknown turns off the check for the rest, so
 * a component that starts reading another field gets undefined without a type error.
 */
export const demoCharacter = {
  id: 'elias',
  name: 'Elias',
  firstName: 'Elias',
  imageLarge: {
    id: 'elias-large',
    url: uri(require('../../../content/static/images/characters/elias-morvan/large.png')),
  },
} as unknown as Character;

/**
 * The scenes stay empty because the narration stage takes its entries from demoPath and not from
 * the chapter.
 */
export const demoChapter = new ChapterBuilder({
  id: 'ch1',
  title: 'Velvet Hour',
  analyticsName: 'Velvet Hour',
  scenes: [],
}).build();

/**
 * Its id is the one the page's next-chapter record refers to.
 */
const nextChapter = new ChapterBuilder({
  id: 'ch2',
  title: 'After the Encore',
  description: 'The city holds its breath',
  analyticsName: 'After the Encore',
  scenes: [],
}).build();

export const demoStory = new StoryBuilder({
  id: 'demo',
  title: 'Velvet Hour',
  analyticsName: 'Velvet Hour',
  chapters: [demoChapter, nextChapter],
  mainCharacter: demoCharacter,
}).build();

/**
 * The label repeats the id, so an entry can be recognised by its text.
 */
const sentence = (id: string): Entry => ({ id, type: EntryType.Sentence, datas: { label: id } });
const picture = (id: string, url: string): Entry =>
  ({ id, type: EntryType.Image, datas: { type: 'story', isFree: true, image: { id, url } } }) as Entry;
const emotion = (id: string, type: string): Entry => ({ id, type: EntryType.Emotion, datas: { type } }) as Entry;

/** A reading path: each picture is followed by a line, so the head can rewind over them. */
export const demoPath: readonly Entry[] = [
  picture('p1', PICTURES.bar),
  sentence('l1'),
  picture('p2', PICTURES.rooftop),
  sentence('l2'),
  picture('p3', PICTURES.rain),
  sentence('l3'),
];

export const emotionEntry = (type: string, serial: number): Entry => emotion(`e-${type}-${serial}`, type);

/**
 * The ref also serves as the id. Argument order is keys, then tickets, as in demoWallet:
 * demoPrice('purchase_secret', 2, 0) costs two keys.
 */
export const demoPrice = (ref: string, valueKey: number, valueTicket: number): Consumable =>
  ({ id: ref, productId: '', ref, valueKey, valueTicket, available: true }) as unknown as Consumable;

export const demoWallet = (keys: number, tickets: number) => new UserWalletBuilder({ keys, tickets }).build();
