import { Asset } from 'expo-asset';
import { fontFaceCss } from './fontFaceCss';
import { systemStandInCss } from './systemStandIns';
import type { FontRegistry, FontSources } from './types';

export type * from './types';

const STAND_IN_STYLE_ID = 'velora-font-stand-ins';
const FACES_STYLE_ID = 'velora-font-faces';

const declared = new Set<string>();

function styleElement(id: string): HTMLStyleElement {
  const existing = document.getElementById(id);
  if (existing) return existing as HTMLStyleElement;
  const style = document.createElement('style');
  style.id = id;
  document.head.appendChild(style);
  return style;
}

// In the browser the families are only declared: the browser downloads a file when
// text first needs that face, so a screen costs only the faces it draws.
export const fontRegistry: FontRegistry = {
  async load(sources: FontSources): Promise<void> {
    if (typeof document === 'undefined') return;
    const rules = Object.entries(sources)
      .filter(([family]) => !declared.has(family))
      .map(([family, module]) => {
        declared.add(family);
        return fontFaceCss(family, Asset.fromModule(module).uri);
      });
    if (rules.length > 0) styleElement(FACES_STYLE_ID).textContent += rules.join('\n');
  },
  isLoaded: (family) => declared.has(family),
  standInSystemFonts(faces) {
    if (typeof document === 'undefined' || faces.length === 0) return;
    styleElement(STAND_IN_STYLE_ID).textContent = systemStandInCss(faces);
  },
};
