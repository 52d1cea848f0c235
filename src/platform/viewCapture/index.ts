import { captureRef } from 'react-native-view-shot';
import type { ViewCaptureFacility } from './types';

export type * from './types';

// The library draws the view natively on phones and through the page's canvas on the web.
export const viewCapture: ViewCaptureFacility = {
  async captureJpeg(target, quality) {
    if (!target.current) throw new Error('captureJpeg: the view is not mounted');
    return captureRef(target as Parameters<typeof captureRef>[0], { format: 'jpg', quality, result: 'base64' });
  },
};
