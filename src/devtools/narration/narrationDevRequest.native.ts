import type { NarrationDevRequest } from './narrationDevRequest';

/** Phones have no page address to ask with. */
export function narrationDevRequest(): NarrationDevRequest | undefined {
  return undefined;
}
