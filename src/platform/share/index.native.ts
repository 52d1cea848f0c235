import { Share } from 'react-native';
import type { ShareFacility } from './types';

// The system sheet takes the picture as a data address (iOS attaches it; Android
// shares the text alone).
export const share: ShareFacility = {
  async share(request) {
    try {
      const result = await Share.share(
        { title: request.title, message: request.message, url: request.url },
        { dialogTitle: request.title, subject: request.title },
      );
      return result.action === Share.sharedAction ? { shared: true } : { shared: false };
    } catch (error) {
      return { shared: false, error };
    }
  },
  async shareLink(request) {
    try {
      // Android shares the message alone: the link goes at its end.
      const result = await Share.share(
        { title: request.title, message: `${request.message} ${request.url}`, url: request.url },
        { dialogTitle: request.title, subject: request.title },
      );
      return result.action === Share.sharedAction ? { shared: true } : { shared: false };
    } catch (error) {
      return { shared: false, error };
    }
  },
};
