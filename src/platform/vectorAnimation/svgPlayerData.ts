import type { VectorAnimationData } from './types';

type Json = Record<string, unknown>;

const isKeyframe = (item: unknown): item is Json => typeof item === 'object' && item !== null && 't' in item;

function listValues(node: unknown): void {
  if (Array.isArray(node)) {
    for (const item of node) listValues(item);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const property = node as Json;
  if (property.a === 1 && Array.isArray(property.k)) {
    for (const keyframe of property.k) {
      if (!isKeyframe(keyframe)) continue;
      if (typeof keyframe.s === 'number') keyframe.s = [keyframe.s];
      if (typeof keyframe.e === 'number') keyframe.e = [keyframe.e];
    }
  }
  for (const value of Object.values(property)) listValues(value);
}

/**
 * A copy of `data` in the form the browser's SVG player reads. The format lets a keyframe
 * of a one-number property (opacity, rotation, stroke width) hold a plain number; that
 * player reads only one-element lists there and would draw such a layer nowhere.
 */
export function forSvgPlayer(data: VectorAnimationData): VectorAnimationData {
  const copy = JSON.parse(JSON.stringify(data)) as VectorAnimationData;
  listValues(copy);
  return copy;
}
