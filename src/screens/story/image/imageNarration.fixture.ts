import { type Entry, EntryType } from '@/model';

// Entries as a chapter file gives them, for the narration picture's tests.

export const step = (id: string): Entry => ({ id, type: EntryType.Sentence, datas: { label: id } });
export const picture = (id: string, url: string): Entry =>
  ({ id, type: EntryType.Image, datas: { type: 'story', isFree: true, image: { id, url } } }) as Entry;
export const feeling = (id: string, type: string): Entry => ({ id, type: EntryType.Emotion, datas: { type } }) as Entry;

export const themeBackground = picture('default-background', 'https://pics/theme.jpg');
