import { type MediaFile, media } from './media';
import type {
  AudioType,
  EmbeddedBadge,
  EmbeddedCharacter,
  EmotionType,
  GenericType,
  ImageType,
  Json,
  JsonObject,
  L,
  Lang,
  LinkType,
  SectionOrientation,
  SectionType,
  VibrationType,
} from './types';

// A small vocabulary for writing chapters once, in both languages. Every text is an `L` pair; the
// build turns a chapter into one JSON file per language with identical ids and structure, so a
// player who switches language keeps their place.

export function l(en: string, fr: string): L {
  return { en, fr };
}

/** An entry before ids are given; texts are still pairs. */
export interface Draft {
  id?: string;
  type: string;
  datas: DraftDatas;
}

type DraftValue = Json | L | Draft | Draft[] | DraftAnswer[] | DraftScene | undefined;
interface DraftDatas {
  [key: string]: DraftValue;
}

interface DraftAnswer {
  id: string;
  label: L;
  value: number;
  entries: Draft[];
}

interface DraftScene {
  id: string;
  secret: true;
  description: L;
  unlockValue: number;
  entries: Draft[];
}

export interface DraftChapter {
  id: string;
  scenes: Array<{ id: string; entries: Draft[] }>;
}

const isL = (v: unknown): v is L =>
  !!v && typeof v === 'object' && 'en' in v && 'fr' in v && Object.keys(v).length === 2;

// ----- Entries -----

export const say = (character: EmbeddedCharacter | null, en: string, fr: string, id?: string): Draft => ({
  id,
  type: 'Sentence',
  datas: character ? { label: l(en, fr), character: character as unknown as JsonObject } : { label: l(en, fr) },
});

/** The player speaks (no character: the readers show "Me"). */
export const me = (en: string, fr: string, id?: string): Draft => say(null, en, fr, id);

export const ctx = (en: string, fr: string, id?: string): Draft => ({
  id,
  type: 'Context',
  datas: { label: l(en, fr) },
});

export const typing = (time: number, character?: EmbeddedCharacter): Draft => ({
  type: 'Typing',
  datas: character ? { time, character: character as unknown as JsonObject } : { time },
});

export interface Answer {
  key: string;
  label: L;
  value: number;
  entries?: Draft[];
}

export const answer = (key: string, value: number, en: string, fr: string, entries: Draft[] = []): Answer => ({
  key,
  label: l(en, fr),
  value,
  entries,
});

/** A choice; its answers' ids are `<id>-<key>` and the recorded choice id is `choice-<id>`. */
export const choice = (id: string, title: L | null, answers: Answer[]): Draft => ({
  id,
  type: 'Choices',
  datas: {
    id: `choice-${id}`,
    title: title ?? undefined,
    choices: answers.map((a) => ({ id: `${id}-${a.key}`, label: a.label, value: a.value, entries: a.entries ?? [] })),
  },
});

/** A badge as the draft knows it; the chapter files get its title in their own language. */
export interface BadgeRef {
  id: string;
  name: string;
  title: L;
  description: L;
  sourceId: string;
  sourceType: EmbeddedBadge['sourceType'];
}

function badgeDatas(b: BadgeRef): DraftDatas {
  return {
    id: b.id,
    name: b.name,
    title: b.title,
    description: b.description,
    visible: true,
    sourceId: b.sourceId,
    sourceType: b.sourceType,
  };
}

export const gateway = (id: string, badge: BadgeRef, entries: Draft[]): Draft => ({
  id,
  type: 'Gateway',
  datas: { id: `gateway-${id}`, badge: badgeDatas(badge) as unknown as JsonObject, entries },
});

export const unlockBadge = (badge: BadgeRef): Draft => ({
  type: 'UnlockBadge',
  datas: { badge: badgeDatas(badge) as unknown as JsonObject },
});

export const secretScene = (id: string, unlockValue: number, description: L, entries: Draft[]): Draft => ({
  id,
  type: 'SecretScene',
  datas: { id: `${id}-scene`, secret: true, description, unlockValue, entries } as unknown as DraftDatas,
});

export const image = (type: ImageType, file: MediaFile, isFree: boolean): Draft => ({
  type: 'Image',
  datas: { type, isFree, image: media(file) as unknown as JsonObject },
});

export const audio = (audioType: AudioType, file: MediaFile): Draft => ({
  type: 'Audio',
  datas: { audioType, media: media(file) as unknown as JsonObject },
});
export const ambient = (file: MediaFile): Draft => audio('Ambient', file);
export const sfx = (file: MediaFile): Draft => audio('Sfx', file);

export const vibrate = (type: VibrationType): Draft => ({ type: 'Vibration', datas: { type } });
export const emotion = (type: EmotionType): Draft => ({ type: 'Emotion', datas: { type } });

export const section = (
  type: SectionType,
  orientation: SectionOrientation,
  extra: { label?: L; character?: EmbeddedCharacter } = {},
): Draft => ({
  type: 'Section',
  datas: {
    type,
    orientation,
    label: extra.label,
    character: extra.character as unknown as JsonObject | undefined,
  },
});

export const link = (
  type: LinkType,
  target: { sceneId?: string; chapterId?: string; entryId?: string } = {},
): Draft => ({
  type: 'Jump',
  datas: { type, ...target },
});

export const input = (): Draft => ({ type: 'Input', datas: { propName: 'Name' } });
export const end = (): Draft => ({ type: 'End', datas: {} });
export const generic = (type: GenericType): Draft => ({ type: 'Generic', datas: { type } });
export const secret = (): Draft => ({ type: 'Secret', datas: {} });
export const none = (): Draft => ({ type: 'None', datas: {} });

export function scene(id: string, entries: Draft[]): { id: string; entries: Draft[] } {
  return { id, entries };
}

export function chapterDraft(id: string, scenes: Array<{ id: string; entries: Draft[] }>): DraftChapter {
  return { id, scenes };
}

// ----- Building one language -----

/**
 * Gives every entry without an id one made from its parent's id and its position
 * (`<parent>-<nn>`), so ids are readable, stable and unique within the chapter.
 */
function nameEntries(entries: Draft[], parent: string): void {
  entries.forEach((entry, i) => {
    entry.id ??= `${parent}-${String(i + 1).padStart(2, '0')}`;
    const d = entry.datas;
    if (entry.type === 'Choices') for (const a of d.choices as DraftAnswer[]) nameEntries(a.entries, a.id);
    if (entry.type === 'Gateway') nameEntries(d.entries as Draft[], entry.id);
    if (entry.type === 'SecretScene') nameEntries(d.entries as Draft[], entry.id);
  });
}

function localise(value: DraftValue, lang: Lang): Json | undefined {
  if (value === undefined) return undefined;
  if (isL(value)) return value[lang];
  if (Array.isArray(value)) return value.map((v) => localise(v as DraftValue, lang) ?? null);
  if (value && typeof value === 'object') {
    const out: JsonObject = {};
    // Entries read best with their id and type first.
    const keys = 'type' in value && 'datas' in value ? ['id', 'type', 'datas'] : Object.keys(value);
    for (const k of keys) {
      const v = (value as Record<string, unknown>)[k];
      const local = localise(v as DraftValue, lang);
      if (local !== undefined) out[k] = local;
    }
    return out;
  }
  return value;
}

/** The chapter content file of one language: a JSON array of scenes. */
export function buildChapterFile(draft: DraftChapter, lang: Lang): Json[] {
  for (const s of draft.scenes) nameEntries(s.entries, s.id);
  return draft.scenes.map((s) => localise({ id: s.id, entries: s.entries } as unknown as DraftValue, lang) as Json);
}
