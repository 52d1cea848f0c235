/** Phones have no page address to ask with. */
export function isReaderPartsRequested(): boolean {
  return false;
}
