// Geometry of the secret shape's unlock gesture. H is the measured height of the shape
// picture; the scroll content is 0.28 H taller than the view, so the offset runs from
// 0.28 H (the start, scrolled to the end) down to 0 as the player pulls the circle down.

export const SCROLL_CONTENT_RATIO = 1.28;
const UNLOCK_THRESHOLD_RATIO = 0.1;
export const CIRCLE_TOP_RATIO = 0.59;
const CIRCLE_DIAMETER_RATIO = 0.111;
export const RIPPLE_SIDE_RATIO = 1.75;
const RIPPLE_TOP_RATIO = 0.46;

/** The unlock completes at 0.1 H or less; nothing completes before the picture is measured. */
export function isUnlockOffset(offset: number, shapeHeight: number): boolean {
  return shapeHeight > 0 && offset <= UNLOCK_THRESHOLD_RATIO * shapeHeight;
}

/** The circle grows as the content comes down from the start offset; 0 while H is unknown. */
export function circleDiameter(offset: number, shapeHeight: number): number {
  if (shapeHeight <= 0) return 0;
  return CIRCLE_DIAMETER_RATIO * shapeHeight * (1 + offset / shapeHeight);
}

/** Top of the ripple square in the shape area: it follows the circle down. */
export function rippleTop(offset: number, shapeHeight: number): number {
  return -(RIPPLE_TOP_RATIO * shapeHeight + offset);
}

/** The shape value's stops: 0 hidden, 1 shown, 2 doubled for the unlock, 5 grown and gone. */
export const SHAPE_VALUE_STOPS = [0, 0.5, 1, 2, 3, 5];
export const SHAPE_OPACITY = [0, 0.5, 1, 1, 1, 0];
export const SHAPE_SCALE = [0.5, 0.75, 1, 2, 3, 5];
export const SPARKLES_OPACITY = [0, 0, 1, 0, 0, 0];

// The keyhole as drawn on a 360 × 400 canvas: a disc over a trapezoid widening downwards.
const CANVAS = { width: 360, height: 400 } as const;
const DISC = { centreX: 180, centreY: 149, radius: 96 } as const;
const FOOT = { top: 225, bottom: 344, topWidth: 104, bottomWidth: 158 } as const;

export interface KeyholeGeometry {
  disc: { left: number; top: number; size: number };
  /** A trapezoid: `topWidth` wide at `top`, `bottomWidth` wide `height` lower, centred on `centreX`. */
  foot: { centreX: number; top: number; height: number; topWidth: number; bottomWidth: number };
}

/** The keyhole fitted inside a box (as a picture would be, contained and centred), in the box's points. */
export function keyholeGeometry(width: number, height: number): KeyholeGeometry {
  const scale = Math.max(0, Math.min(width / CANVAS.width, height / CANVAS.height));
  const left = (width - CANVAS.width * scale) / 2;
  const top = (height - CANVAS.height * scale) / 2;
  return {
    disc: {
      left: left + (DISC.centreX - DISC.radius) * scale,
      top: top + (DISC.centreY - DISC.radius) * scale,
      size: 2 * DISC.radius * scale,
    },
    foot: {
      centreX: left + DISC.centreX * scale,
      top: top + FOOT.top * scale,
      height: (FOOT.bottom - FOOT.top) * scale,
      topWidth: FOOT.topWidth * scale,
      bottomWidth: FOOT.bottomWidth * scale,
    },
  };
}

/**
 * How far the unlock texts under the shape area move down so that the keyhole, doubled for the
 * unlock about its box's centre, does not run over them. The box takes 80 % of its area's height,
 * centred, so an eighth of its height lies free under it; `gap` more is kept.
 */
export function unlockTextsDrop(boxWidth: number, boxHeight: number, scale = 2, gap = 8): number {
  if (boxWidth <= 0 || boxHeight <= 0) return 0;
  const { foot } = keyholeGeometry(boxWidth, boxHeight);
  const centre = boxHeight / 2;
  const footBottom = centre + (foot.top + foot.height - centre) * scale;
  const overhang = footBottom - boxHeight - boxHeight / 8;
  return Math.max(0, overhang) + gap;
}
