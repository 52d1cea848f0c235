/** Font family names that style sheets and universe themes refer to. */
export const Fonts = {
  BODONI_MT_BOLD_ITALIC: 'BodoniMT-BoldItalic',
  CHONBURI: 'Chonburi-Regular',
  CINZEL_DECORATIVE_BOLD: 'CinzelDecorative-Bold',
  MONTSERRAT: 'Montserrat',
  MONTSERRAT_BOLD: 'Montserrat-Bold',
  MONTSERRAT_BOLD_ITALIC: 'Montserrat-BoldItalic',
  MONTSERRAT_SEMIBOLD: 'Montserrat-SemiBold',
  MONTSERRAT_REGULAR: 'Montserrat-Regular',
  MONTSERRAT_SEMIBOLD_ITALIC: 'Montserrat-SemiBoldItalic',
  MONTSERRAT_THIN: 'Montserrat-Thin',
  MONTSERRAT_MEDIUM: 'Montserrat-Medium',
  PARISIENNE: 'Parisienne-Regular',
  POPINS: 'Poppins-SemiBoldItalic',
  YESTERYEAR: 'Yesteryear-Regular',
} as const;
/**
 * Union of the stored family names, not of the member names: "Poppins-SemiBoldItalic" is
 * assignable, "POPINS" is not. It is derived from the const object, so a font added there joins
 * the union by itself.
 */
export type Fonts = (typeof Fonts)[keyof typeof Fonts];
