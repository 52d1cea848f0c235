import type { ViewCaptureFacility } from './types';

export type * from './types';

// The library draws the view natively on phones and through the page's canvas on the web.
// Only a share of the reader's moment captures: the library (and the web's canvas renderer,
// a large one) comes in a file of its own at the first capture, not with the app's first screens.
export const viewCapture: ViewCaptureFacility = {
  async captureJpeg(target, quality) {
    if (!target.current) throw new Error('captureJpeg: the view is not mounted');
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(target as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result: 'base64' });
  },
};
