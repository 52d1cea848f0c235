import { type Entry, EntryBuilder, ImageStoryBuilder, type UniverseTheme } from '@/model';
import { isPlainObject } from '../support/guards';

/** Id of the entry that stands for the theme's background before a story's first image. */
const DEFAULT_BACKGROUND_ENTRY_ID = 'default-background';

function imageUrlOf(entry: Entry | null | undefined): string | undefined {
  const datas: unknown = entry?.datas;
  if (!isPlainObject(datas) || !isPlainObject(datas.image)) return undefined;
  const url = datas.image.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Address of the entry's image, else of the fallback's; none when neither has one. */
export function getImageUrl(entry?: Entry | null, fallback?: Entry | null): string | undefined {
  return imageUrlOf(entry) ?? imageUrlOf(fallback);
}

/** Every story image is shown unlocked. */
export function isLockImage(_image?: unknown, _context?: unknown): boolean {
  return false;
}

/** True without an entry or datas, or when the datas say the image is free. */
export function isFreeImage(entry?: Entry | null): boolean {
  const datas: unknown = entry?.datas;
  if (!isPlainObject(datas)) return true;
  return Boolean(datas.isFree);
}

export function translateX(a: number, b: number): number {
  return a - b;
}

export function translateY(a: number, b: number): number {
  return a - b;
}

/** The reader's fallback image: the theme's background, free, until the chapter's first story image. */
export function getDefaultImageNarration(theme?: UniverseTheme | null): Entry | undefined {
  if (!theme?.backgroundImg) return undefined;
  return new EntryBuilder({
    id: DEFAULT_BACKGROUND_ENTRY_ID,
    datas: new ImageStoryBuilder({ image: theme.backgroundImg, isFree: true }).build(),
  }).build();
}
