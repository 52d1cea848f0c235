/** Language codes: keys of every per-language map and names of the string tables. */
export const Languages = {
  Fr: 'fr',
  En: 'en',
} as const;
export type Languages = (typeof Languages)[keyof typeof Languages];

/** Per-language texts (titles, descriptions, content file paths), keyed by language code. */
export type LanguageMap = { readonly [code: string]: string };
