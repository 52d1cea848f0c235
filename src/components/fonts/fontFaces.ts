import { Fonts } from '@/model/enums/Fonts';
import type { FontFaceLook } from '@/platform/fonts';

/** How each of the app's families looks (weight, slant, kind). */
export const fontFaces: readonly FontFaceLook[] = [
  { family: Fonts.BODONI_MT_BOLD_ITALIC, weight: 700, italic: true, kind: 'serif' },
  { family: Fonts.CHONBURI, weight: 400, italic: false, kind: 'serif' },
  { family: Fonts.CINZEL_DECORATIVE_BOLD, weight: 700, italic: false, kind: 'serif' },
  { family: Fonts.MONTSERRAT, weight: 400, italic: false, kind: 'sans-serif' },
  { family: Fonts.MONTSERRAT_BOLD, weight: 700, italic: false, kind: 'sans-serif' },
  { family: Fonts.MONTSERRAT_BOLD_ITALIC, weight: 700, italic: true, kind: 'sans-serif' },
  { family: Fonts.MONTSERRAT_SEMIBOLD, weight: 600, italic: false, kind: 'sans-serif' },
  { family: Fonts.MONTSERRAT_REGULAR, weight: 400, italic: false, kind: 'sans-serif' },
  { family: Fonts.MONTSERRAT_SEMIBOLD_ITALIC, weight: 600, italic: true, kind: 'sans-serif' },
  { family: Fonts.MONTSERRAT_THIN, weight: 100, italic: false, kind: 'sans-serif' },
  { family: Fonts.MONTSERRAT_MEDIUM, weight: 500, italic: false, kind: 'sans-serif' },
  { family: Fonts.PARISIENNE, weight: 400, italic: false, kind: 'cursive' },
  { family: Fonts.POPINS, weight: 600, italic: true, kind: 'sans-serif' },
  { family: Fonts.YESTERYEAR, weight: 400, italic: false, kind: 'cursive' },
];
