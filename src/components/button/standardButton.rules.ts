import { Colors } from '@/theme/Colors';
import { ButtonSize } from './ButtonSize';
import { StandardButtonLayout } from './StandardButtonLayout';

/** A colour counts as given only when it is a non-empty text. */
function isColorGiven(color: string | null | undefined): color is string {
  return typeof color === 'string' && color.length > 0;
}

interface FrameLook {
  borderColor?: string;
  backgroundColor: string;
  /** In points; the bordered frame rounds it to the pixel grid. */
  borderWidth: number;
  roundBorderToPixels: boolean;
}

/** Border and fill of the button's frame for a layout and an optional colour. */
export function frameLook(layout: StandardButtonLayout | undefined, color?: string | null): FrameLook {
  const given = isColorGiven(color) ? color : undefined;
  switch (layout) {
    case StandardButtonLayout.Default:
      return {
        borderColor: given ?? 'white',
        backgroundColor: given ?? 'white',
        borderWidth: 4,
        roundBorderToPixels: false,
      };
    case StandardButtonLayout.Bordered:
      return {
        borderColor: given ?? Colors.PINK_100,
        backgroundColor: given ?? 'white',
        borderWidth: 2,
        roundBorderToPixels: true,
      };
    default:
      return {
        borderColor: undefined,
        backgroundColor: given ?? Colors.PINK_200,
        borderWidth: 0,
        roundBorderToPixels: false,
      };
  }
}

/** The label's colour: the caller's when given, else the layout's. */
export function labelColorFor(layout: StandardButtonLayout | undefined, labelColor?: string | null): string {
  if (isColorGiven(labelColor)) return labelColor;
  return layout === StandardButtonLayout.Default || layout === StandardButtonLayout.Bordered
    ? Colors.PINK_200
    : Colors.WHITE;
}

/** The widest the button may be, as a fraction of the window width. */
export function maxWidthFraction(size: ButtonSize | undefined): number {
  return size === ButtonSize.Medium ? 0.4 : 0.7;
}

/** The label size in points before the font scale: `fontSize` when given and not 0, else the size's. */
export function labelPoints(size: ButtonSize | undefined, fontSize?: number | null): number {
  if (typeof fontSize === 'number' && fontSize !== 0 && Number.isFinite(fontSize)) return fontSize;
  return size === ButtonSize.Medium ? 16 : 24;
}
