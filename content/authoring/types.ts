// Client-form shapes of the demo content, as the app reads them. Kept here (rather than imported
// from src/model) so the content can be written, built and checked on its own.

export type Lang = 'en' | 'fr';
export const LANGS: readonly Lang[] = ['en', 'fr'];

/** A text in both languages. */
export interface L {
  en: string;
  fr: string;
}

export type LangMap = Record<Lang, string>;

export interface Media {
  id: string;
  type: 'Image' | 'Audio';
  name: string;
  url: string;
}

export type CharacterStatus = 'none' | 'player' | 'friend' | 'lover' | 'rival' | 'challenger';

/** The character as a chapter file embeds it (what the renderers read). */
export interface EmbeddedCharacter {
  id: string;
  name: string;
  firstName: string;
  lastname: string;
  status: CharacterStatus;
  imageSmall?: Media;
}

export interface EmbeddedBadge {
  id: string;
  name: string;
  title: string;
  description: string;
  visible: boolean;
  sourceId: string;
  sourceType: 'None' | 'story' | 'universe';
}

export type AudioType = 'Sfx' | 'Ambient';
export type SectionType =
  'phone-call' | 'sms' | 'temporal' | 'location' | 'flashback' | 'incoming-character' | 'daydream' | 'confessional';
export type SectionOrientation = 'top' | 'bottom';
export type VibrationType = 'tap' | 'scary' | 'heart';
export type EmotionType = 'anger' | 'fear' | 'happy' | 'laughter' | 'passion' | 'sadness' | 'suspense';
export type GenericType = 'WelcomePack' | 'Versus';
export type ImageType = 'story' | 'background' | 'secret';
export type LinkType =
  'next-chapter' | 'next-scene' | 'replay-scence' | 'go-to-scence' | 'go-to-chapter' | 'go-to-entry';
export type EntryType =
  | 'None'
  | 'Audio'
  | 'Choices'
  | 'Context'
  | 'Emotion'
  | 'End'
  | 'Gateway'
  | 'Image'
  | 'Input'
  | 'Jump'
  | 'Secret'
  | 'SecretScene'
  | 'Section'
  | 'Sentence'
  | 'Typing'
  | 'UnlockBadge'
  | 'Vibration'
  | 'Generic';

export const ENTRY_TYPES: readonly EntryType[] = [
  'None',
  'Audio',
  'Choices',
  'Context',
  'Emotion',
  'End',
  'Gateway',
  'Image',
  'Input',
  'Jump',
  'Secret',
  'SecretScene',
  'Section',
  'Sentence',
  'Typing',
  'UnlockBadge',
  'Vibration',
  'Generic',
];

/** JSON as written to the files. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
