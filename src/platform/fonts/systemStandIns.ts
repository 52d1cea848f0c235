/*
 * Builds font-face rules that give an app family's name to fonts already installed on the device.
 * Each rule lists local() sources, which the browser tries in order until one is found, so nothing
 * is downloaded.
 */
import type { FontFaceLook } from './types';

// System fonts commonly found on phones and desktops, by kind.
const SYSTEM_FAMILIES: Record<FontFaceLook['kind'], readonly string[]> = {
  'sans-serif': ['Helvetica Neue', 'Arial', 'Roboto', 'Segoe UI', 'Liberation Sans', 'DejaVu Sans'],
  serif: ['Georgia', 'Times New Roman', 'Liberation Serif', 'DejaVu Serif'],
  cursive: ['Snell Roundhand', 'Segoe Script', 'Brush Script MT', 'URW Chancery L'],
};

/**
 * local() matches the name of a single face, so weight and slant must be spelled out: DejaVu Sans
 * in bold italic becomes "DejaVu Sans Bold Oblique".
 */
function faceNames(family: string, bold: boolean, italic: boolean): string[] {
  const slanted = family === 'DejaVu Sans' ? 'Oblique' : 'Italic';
  if (bold && italic) return [`${family} Bold ${slanted}`];
  if (bold) return [`${family} Bold`];
  if (italic) return [`${family} ${slanted}`];
  return [family, `${family} Regular`, `${family} Book`];
}

/** The CSS rules that map each family name onto installed system faces of the same look. */
export function systemStandInCss(faces: readonly FontFaceLook[]): string {
  return faces
    .map((face) => {
      // Two looks only: 600 counts as bold, 500 as regular.
      const bold = face.weight >= 600;
      // Serif families follow the script ones, as a fallback where no listed script font is
      // installed.
      const families =
        face.kind === 'cursive' ? [...SYSTEM_FAMILIES.cursive, ...SYSTEM_FAMILIES.serif] : SYSTEM_FAMILIES[face.kind];
      const italic = face.italic || face.kind === 'cursive';
      const sources = families
        .flatMap((family) => faceNames(family, bold, face.kind === 'cursive' ? false : italic))
        .map((name) => `local("${name}")`)
        .join(', ');
      return `@font-face { font-family: "${face.family}"; src: ${sources}; font-display: swap; }`;
    })
    .join('\n');
}
