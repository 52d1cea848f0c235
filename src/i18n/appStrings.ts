import { log } from '../config/log';
import { type AppStringTable, enStrings } from './en';
import { frStrings } from './fr';

// The app's one localisation object. `appStrings.<section>` answers from the table
// of the current language at the moment it is read: a text copied earlier stays in
// the language of that moment. Nothing here formats texts; each reader fills its
// own placeholders (see placeholders.ts).

export type LanguageCode = 'en' | 'fr';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'fr'];

/** The language from the first read until a login says otherwise, and the fallback. */
export const DEFAULT_LANGUAGE: LanguageCode = 'en';

export type DeepReadonly<T> = T extends (infer Row)[]
  ? ReadonlyArray<DeepReadonly<Row>>
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

export type StringTable = DeepReadonly<AppStringTable>;

export interface LanguageSwitch {
  /** Makes `lang` the current language; an unknown code falls back to English. Returns the language now in force. */
  setLanguage(lang: string | null | undefined): LanguageCode;
  getLanguage(): LanguageCode;
}

export type AppStrings = StringTable & LanguageSwitch;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

// Screens share these objects; freezing them keeps one screen from changing
// another's texts by accident.
const tables: Readonly<Record<LanguageCode, StringTable>> = {
  fr: deepFreeze(frStrings),
  en: deepFreeze(enStrings),
};

let currentLanguage: LanguageCode = DEFAULT_LANGUAGE;

export function isLanguageCode(lang: unknown): lang is LanguageCode {
  return typeof lang === 'string' && (LANGUAGE_CODES as readonly string[]).includes(lang);
}

function warnInDevelopment(message: string): void {
  if ((globalThis as { __DEV__?: boolean }).__DEV__) {
    log.warn(message);
  }
}

export function setLanguage(lang: string | null | undefined): LanguageCode {
  if (isLanguageCode(lang)) {
    currentLanguage = lang;
  } else {
    // A user setting the app has no table for: every key must still answer.
    warnInDevelopment(`setLanguage: no string table for "${String(lang)}", using ${DEFAULT_LANGUAGE}`);
    currentLanguage = DEFAULT_LANGUAGE;
  }
  return currentLanguage;
}

export function getLanguage(): LanguageCode {
  return currentLanguage;
}

/** The table of a given language, whatever the current one (for tests and previews). */
export function stringTableOf(lang: LanguageCode): StringTable {
  return tables[lang];
}

function createAppStrings(): AppStrings {
  const strings = { setLanguage, getLanguage } as LanguageSwitch;
  for (const section of Object.keys(enStrings) as (keyof StringTable)[]) {
    Object.defineProperty(strings, section, {
      enumerable: true,
      get: () => tables[currentLanguage][section],
    });
  }
  return Object.freeze(strings) as AppStrings;
}

export const appStrings: AppStrings = createAppStrings();
