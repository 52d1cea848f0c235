/** Phones have no page address to ask with; the gallery opens from the developer tools instead. */
export function isGalleryRequested(): boolean {
  return false;
}
