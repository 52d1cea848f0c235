import { fontSources } from '@/assets/fonts/fontSources';
import { log } from '@/config/log';
import { fontRegistry } from '@/platform/fonts';
import { fontFaces } from './fontFaces';

/**
 * Registers the app's bundled fonts; families without a file of their own are
 * drawn in a system font of the same kind where the platform allows it. Resolves
 * true once the bundled files can be drawn, false when they could not be loaded
 * (the app then goes on in system fonts).
 */
export async function loadAppFonts(): Promise<boolean> {
  const sources = fontSources as Record<string, number>;
  fontRegistry.standInSystemFonts(fontFaces.filter((face) => sources[face.family] === undefined));
  try {
    await fontRegistry.load(sources);
    return true;
  } catch (error) {
    log.warn('loadAppFonts: falling back to system fonts', error);
    fontRegistry.standInSystemFonts(fontFaces);
    return false;
  }
}
