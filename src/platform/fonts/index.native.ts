import * as Font from 'expo-font';
import type { FontRegistry, FontSources } from './types';

export const fontRegistry: FontRegistry = {
  async load(sources: FontSources): Promise<void> {
    if (Object.keys(sources).length === 0) return;
    await Font.loadAsync({ ...sources });
  },
  isLoaded: (family) => Font.isLoaded(family),
  // Phones cannot alias a family name: families need their files.
  standInSystemFonts: () => undefined,
};
