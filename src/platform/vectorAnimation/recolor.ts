import type { VectorAnimationData, VectorColorFilter } from './types';

type Json = Record<string, unknown>;

/** "#rrggbb" (or "#rrggbbaa") as the 0..1 channels of the Lottie format; undefined for anything else. */
function hexToLottieColor(hex: string): [number, number, number, number] | undefined {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/i.exec(hex.trim());
  if (!match) return undefined;
  const channel = (text: string | undefined) => (text ? Number.parseInt(text, 16) / 255 : 1);
  return [channel(match[1]), channel(match[2]), channel(match[3]), channel(match[4])];
}

function recolorShapes(items: unknown, color: [number, number, number, number]): void {
  if (!Array.isArray(items)) return;
  for (const item of items as Json[]) {
    if (item.ty === 'fl' || item.ty === 'st') {
      item.c = { a: 0, k: color };
    } else if (item.ty === 'gr') {
      recolorShapes(item.it, color);
    }
  }
}

/**
 * A copy of `data` whose layers named by the filters draw in the filters' colours.
 * Some players have no colour filters of their own, so the data is changed instead.
 */
export function applyColorFilters(
  data: VectorAnimationData,
  filters: readonly VectorColorFilter[] | undefined,
): VectorAnimationData {
  if (!filters || filters.length === 0) return data;
  const copy = JSON.parse(JSON.stringify(data)) as VectorAnimationData;
  for (const filter of filters) {
    const color = hexToLottieColor(filter.color);
    if (!color) continue;
    for (const layer of copy.layers as Json[]) {
      if (layer.nm === filter.keypath) recolorShapes(layer.shapes, color);
    }
  }
  return copy;
}
