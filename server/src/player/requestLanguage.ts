import type { Languages } from '../wire/enums';

type Language = (typeof Languages)[number];

// A new account starts in the language the device asks for: the first preferred language of the
// Accept-Language header (highest weight, then order) that is French gives "fr", anything else "en".
export function languageOfRequest(acceptLanguage: string | string[] | undefined): Language {
  const header = Array.isArray(acceptLanguage) ? acceptLanguage.join(',') : (acceptLanguage ?? '');
  const ranges = header
    .split(',')
    .map((part, index) => {
      const [tag, ...params] = part.trim().split(';');
      const weight = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
      const q = weight === undefined ? 1 : Number(weight.slice(2));
      return { tag: tag.trim().toLowerCase(), q: Number.isFinite(q) ? q : 0, index };
    })
    .filter((range) => range.tag !== '' && range.tag !== '*' && range.q > 0)
    .sort((a, b) => b.q - a.q || a.index - b.index);
  const first = ranges[0]?.tag ?? '';
  return first === 'fr' || first.startsWith('fr-') ? 'fr' : 'en';
}
