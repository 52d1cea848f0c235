/** A tab's mark, or undefined when it has none: 0, an empty text and a missing entry show nothing. */
export function tabMark(notification: number | string | null | undefined): string | undefined {
  if (notification === undefined || notification === null) return undefined;
  if (notification === 0 || notification === '') return undefined;
  if (typeof notification === 'number' && Number.isNaN(notification)) return undefined;
  return String(notification);
}

/** Where the underline is drawn at progress `value` of a slide from `origin` to `destination`. */
export function underlineAt(
  value: number,
  origin: { x: number; width: number },
  destination: { x: number; width: number },
): { x: number; width: number } {
  return {
    x: origin.x + value * (destination.x - origin.x),
    width: origin.width + value * (destination.width - origin.width),
  };
}
