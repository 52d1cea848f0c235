import { rgbToRgbaString } from './Colors';

const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * `color` with two alpha hex digits ("E6", "3F"...). Six-digit hex colours get the
 * digits appended as they are; any other colour text is rewritten as rgba.
 */
export function withAlpha(color: string, alphaHex: string): string {
  if (SIX_DIGIT_HEX.test(color)) return `${color}${alphaHex}`;
  return rgbToRgbaString(color, Number.parseInt(alphaHex, 16) / 255);
}
