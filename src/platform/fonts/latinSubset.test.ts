import { enStrings } from '@/i18n/en';
import { frStrings } from '@/i18n/fr';
import { fontFaceCss } from './fontFaceCss';
import { inLatinSubset, isEmoji, latinCharacters, latinUnicodeRange, wholeUnicodeRange } from './latinSubset';

/** Every string in a table, at any depth (rows, lists, functions' results are left out). */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

describe('the Latin subset of the web fonts', () => {
  // A character of the app's own texts outside the subset would make the browser download
  // the whole font for it, on the start screen as anywhere; emoji are the system's.
  test.each([
    ['English', enStrings],
    ['French', frStrings],
  ])('draws every character of the %s texts', (_language, table) => {
    const outside = new Set<string>();
    for (const text of strings(table))
      for (const character of text) {
        const codePoint = character.codePointAt(0) ?? 0;
        if (!inLatinSubset(codePoint) && !isEmoji(codePoint)) outside.add(character);
      }
    expect([...outside]).toEqual([]);
  });

  const covered = (range: string, codePoint: number) =>
    range.split(',').some((part) => {
      const [first, last = first] = part
        .replace(/U\+/g, '')
        .split('-')
        .map((hex) => Number.parseInt(hex, 16));
      return codePoint >= first && codePoint <= last;
    });

  test('the CSS ranges name the characters the subset is made of, and the whole font for all the others but emoji', () => {
    const subset = new Set([...latinCharacters()].map((character) => character.codePointAt(0)));
    for (const codePoint of [0x41, 0xe9, 0x153, 0x178, 0x2019, 0x2026, 0x20ac, 0x416, 0x1ec7, 0x100])
      expect([codePoint, covered(latinUnicodeRange(), codePoint)]).toEqual([codePoint, subset.has(codePoint)]);
    for (const character of ['A', 'é', 'Ж', 'ệ', '中', '💖', '✨', '\u{FE0F}'])
      expect([character, covered(wholeUnicodeRange(), character.codePointAt(0) ?? 0)]).toEqual([
        character,
        !isEmoji(character.codePointAt(0) ?? 0) && !inLatinSubset(character.codePointAt(0) ?? 0),
      ]);
    expect(fontFaceCss('Montserrat', '/a/M.1f.ttf')).toContain(`unicode-range:${latinUnicodeRange()}`);
  });
});
