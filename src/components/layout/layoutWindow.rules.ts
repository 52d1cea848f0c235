import type { UiTraits } from '@/platform/uiTraits';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * The size the layout is drawn for. A phone is held in portrait and its window read once, so a
 * keyboard or a rotation never reflows a screen; a browser window can be resized at any time, and
 * the layout follows it there.
 */
export function layoutWindowSize(os: UiTraits['os'], start: WindowSize, current: WindowSize): WindowSize {
  if (os !== 'web') return start;
  if (current.width <= 0 || current.height <= 0) return start;
  return current;
}

/**
 * A cache of one value per window width, for style sheets built from the width: a resize builds
 * the sheets once for the new width, and a redraw at the same width reuses them.
 */
export function perWidth<T>(build: (width: number) => T): (width: number) => T {
  const built = new Map<number, T>();
  return (width) => {
    let value = built.get(width);
    if (value === undefined) {
      // A window dragged wider builds a sheet per step: keep only the latest few.
      if (built.size >= 8) built.delete(built.keys().next().value as number);
      value = build(width);
      built.set(width, value);
    }
    return value;
  };
}

/** A layer laid over the whole window from its top left corner, whatever its parent's size. */
export interface WindowLayer {
  readonly position: 'absolute';
  readonly top: 0;
  readonly left: 0;
  readonly width: number;
  readonly height: number;
}

const layers = new Map<string, WindowLayer>();

/**
 * The layer over a window of `size`, the same object for the same size, so that a redraw at
 * an unchanged size hands memoised children the style they had.
 */
export function windowLayer(size: WindowSize): WindowLayer {
  const key = `${size.width}x${size.height}`;
  let layer = layers.get(key);
  if (layer === undefined) {
    if (layers.size >= 8) layers.delete(layers.keys().next().value as string);
    layer = { position: 'absolute', top: 0, left: 0, width: size.width, height: size.height };
    layers.set(key, layer);
  }
  return layer;
}
