import type { ViewCaptureFacility } from './types';

/** The smallest JPEG start and end markers: enough for a test to recognise the picture. */
export const TEST_CAPTURE = '/9j/2Q==';

let captures = 0;
let failNext: Error | null = null;

export const viewCapture: ViewCaptureFacility = {
  async captureJpeg() {
    captures += 1;
    if (failNext) {
      const error = failNext;
      failNext = null;
      throw error;
    }
    return TEST_CAPTURE;
  },
};

export function captureCount(): number {
  return captures;
}

export function failNextCapture(error = new Error('capture failed')): void {
  failNext = error;
}

export function resetViewCapture(): void {
  captures = 0;
  failNext = null;
}
