import type { FontFaceLook, FontRegistry, FontSources } from './types';

const loaded = new Set<string>();
let standIns: FontFaceLook[] = [];
let failure: Error | undefined;

export const fontRegistry: FontRegistry = {
  async load(sources: FontSources): Promise<void> {
    // Thrown before any name is noted, so a failed load leaves isLoaded unchanged; the caller sees
    // a rejected promise.
    if (failure) throw failure;
    for (const family of Object.keys(sources)) loaded.add(family);
  },
  isLoaded: (family) => loaded.has(family),
  standInSystemFonts(faces) {
    standIns = [...faces];
  },
};

/** The stand-ins asked for last. */
export function fontStandIns(): readonly FontFaceLook[] {
  return standIns;
}

/** Makes the next loads fail with `error` (undefined: succeed again). */
export function failFontLoads(error: Error | undefined): void {
  failure = error;
}

export function resetFonts(): void {
  loaded.clear();
  standIns = [];
  failure = undefined;
}
