/** Average advance of a title letter, in ems, for the universes' title families. */
const TITLE_LETTER_WIDTH: Record<string, number> = {
  'CinzelDecorative-Bold': 0.74,
  'Parisienne-Regular': 0.42,
  'Yesteryear-Regular': 0.5,
};
const DEFAULT_LETTER_WIDTH = 0.62;

/**
 * The title size that keeps a one-line title inside `width`: the theme's size, made smaller
 * for a long title in a wide family. Browsers do not shrink text to fit by themselves.
 */
export function fittedTitleSize(title: string, fontName: string | undefined, size: number, width: number): number {
  const letters = Math.max(1, title.length);
  const perEm = TITLE_LETTER_WIDTH[fontName ?? ''] ?? DEFAULT_LETTER_WIDTH;
  return Math.min(size, Math.floor(width / (letters * perEm)));
}
