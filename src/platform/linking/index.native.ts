import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export type * from './types';

export const linking: UrlOpener = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  textLink(url) {
    return { accessibilityRole: 'link', onPress: () => void linking.openUrl(url) };
  },
};
