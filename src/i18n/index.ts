export {
  type AppStrings,
  appStrings,
  DEFAULT_LANGUAGE,
  type DeepReadonly,
  getLanguage,
  isLanguageCode,
  LANGUAGE_CODES,
  type LanguageCode,
  type LanguageSwitch,
  type StringTable,
  setLanguage,
  stringTableOf,
} from './appStrings';
export { type AppStringTable, enStrings, type IntimacyLevelRow, type LoadingTip, type TitledRow } from './en';
export { frStrings } from './fr';
export { CustomerServiceParams, Links } from './links';
export {
  fillPlaceholder,
  fillPlaceholders,
  type Placeholder,
  PlaceholderFallbacks,
  Placeholders,
  placeholdersByKey,
} from './placeholders';
