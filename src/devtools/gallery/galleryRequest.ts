import { DevMode, isDevModeAtLeast } from '../../config';

/** Developer builds open the control gallery instead of the app when the page address asks for it. */
export function isGalleryRequested(): boolean {
  if (!isDevModeAtLeast(DevMode.DEV)) return false;
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('gallery') === '1';
}
