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
