import * as Clipboard from 'expo-clipboard';
import type { ClipboardFacility } from './types';

export type * from './types';

// expo-clipboard serves phones and browsers alike.
export const clipboard: ClipboardFacility = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
