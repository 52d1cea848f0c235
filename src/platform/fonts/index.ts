import * as Font from 'expo-font';
import { systemStandInCss } from './systemStandIns';
import type { FontRegistry, FontSources } from './types';

export type * from './types';

const STAND_IN_STYLE_ID = 'velora-font-stand-ins';

export const fontRegistry: FontRegistry = {
  async load(sources: FontSources): Promise<void> {
    if (Object.keys(sources).length === 0) return;
    await Font.loadAsync({ ...sources });
  },
  isLoaded: (family) => Font.isLoaded(family),
  standInSystemFonts(faces) {
    if (typeof document === 'undefined' || faces.length === 0) return;
    const style = document.getElementById(STAND_IN_STYLE_ID) ?? document.createElement('style');
    style.id = STAND_IN_STYLE_ID;
    style.textContent = systemStandInCss(faces);
    document.head.appendChild(style);
  },
};
