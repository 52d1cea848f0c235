import type { Fonts } from '@/model';

/**
 * The font files bundled for the families that style sheets name (open-licence
 * files shipped by the @expo-google-fonts packages). Bodoni MT has no open
 * release, so Bodoni Moda stands in for it. Yesteryear's open release ships only as a web
 * font, so its TrueType file is unpacked once into ./yesteryear (scripts/woffToTtf.ts).
 */
export const fontSources: Partial<Record<Fonts, number>> = {
  'BodoniMT-BoldItalic': require('@expo-google-fonts/bodoni-moda/700Bold_Italic/BodoniModa_700Bold_Italic.ttf'),
  'Chonburi-Regular': require('@expo-google-fonts/chonburi/Chonburi_400Regular.ttf'),
  'CinzelDecorative-Bold': require('@expo-google-fonts/cinzel-decorative/700Bold/CinzelDecorative_700Bold.ttf'),
  Montserrat: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'Montserrat-BoldItalic': require('@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-SemiBoldItalic': require('@expo-google-fonts/montserrat/600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf'),
  'Montserrat-Thin': require('@expo-google-fonts/montserrat/100Thin/Montserrat_100Thin.ttf'),
  'Montserrat-Medium': require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  'Parisienne-Regular': require('@expo-google-fonts/parisienne/400Regular/Parisienne_400Regular.ttf'),
  'Yesteryear-Regular': require('./yesteryear/Yesteryear-Regular.ttf'),
  'Poppins-SemiBoldItalic': require('@expo-google-fonts/poppins/600SemiBold_Italic/Poppins_600SemiBold_Italic.ttf'),
};
