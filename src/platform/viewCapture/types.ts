import type { RefObject } from 'react';

/** A mounted view, as its owner's ref holds it. */
type CaptureTarget = RefObject<unknown>;

export interface ViewCaptureFacility {
  /** The view's picture as a JPEG at `quality` (0 to 1), base64 text without a data prefix. */
  captureJpeg(target: CaptureTarget, quality: number): Promise<string>;
}
