// Every exported font also comes as a small Latin subset: the letters, digits and marks of
// English and French text, punctuation and the euro. The browser downloads the subset for
// text within these ranges, and the whole font only for a character outside them (a name
// a player typed in another script), so a screen in the app's own languages costs the
// subsets alone.

/** Inclusive code point ranges of the Latin subset. */
export const LATIN_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0178, 0x0178],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/**
 * Pictographs, dingbats and the emoji presentation mark: the system's colour emoji font
 * draws them, no bundled font has them, so no rule names them (else the browser would
 * download a whole font to find that it lacks them).
 */
export const EMOJI_RANGES: readonly (readonly [number, number])[] = [
  [0x2600, 0x27bf],
  [0xfe0f, 0xfe0f],
  [0x1f000, 0x1faff],
];

type Ranges = readonly (readonly [number, number])[];

const within = (ranges: Ranges, codePoint: number) =>
  ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

export const inLatinSubset = (codePoint: number): boolean => within(LATIN_RANGES, codePoint);

export const isEmoji = (codePoint: number): boolean => within(EMOJI_RANGES, codePoint);

function unicodeRange(ranges: Ranges): string {
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(',');
}

/** The Latin subset's ranges as a CSS `unicode-range` value. */
export const latinUnicodeRange = (): string => unicodeRange(LATIN_RANGES);

/**
 * What a whole font is asked for: every code point outside the Latin subset but the emoji.
 * The two rules of a family share no character, so a face is only ever waited for when
 * the text needs it (as `document.fonts.check` sees it too).
 */
export function wholeUnicodeRange(): string {
  const left = [...LATIN_RANGES, ...EMOJI_RANGES].sort((a, b) => a[0] - b[0]);
  const ranges: [number, number][] = [];
  let next = 0;
  for (const [first, last] of left) {
    if (first > next) ranges.push([next, first - 1]);
    next = Math.max(next, last + 1);
  }
  ranges.push([next, 0x10ffff]);
  return unicodeRange(ranges);
}

/** Every character of the subset, in order. */
export function latinCharacters(): string {
  let text = '';
  for (const [first, last] of LATIN_RANGES) for (let c = first; c <= last; c += 1) text += String.fromCodePoint(c);
  return text;
}
