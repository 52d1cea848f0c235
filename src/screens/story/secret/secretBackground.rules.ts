import type { Entry } from '@/model';
import { getImageUrl } from '@/store/content/readerImages';
import { ImageNarrationConfig } from '../image/ImageNarrationConfig';

// The secret scene's backdrop: blurred while locked, then sharp, then shrunk to the
// narration picture's size, which hands the scene over to its reader.

export function backgroundBlurRadius(blured: boolean): number {
  return blured ? ImageNarrationConfig.BLUR : 0;
}

export function isPictureShown(entry: Entry | null | undefined, displayImage: boolean): boolean {
  return !!entry && displayImage;
}

export function pictureAddress(entry: Entry | null | undefined): string | undefined {
  return getImageUrl(entry);
}

/** What a completed load (or a picture that cannot load) starts. */
export type LoadTransition = 'none' | 'jump' | 'animate';

export function transitionOnLoad(blured: boolean, transitionEnable: boolean): LoadTransition {
  if (blured) return 'none';
  return transitionEnable ? 'animate' : 'jump';
}
