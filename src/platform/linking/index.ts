import { Linking } from 'react-native';
import type { TextLinkProps, UrlOpener } from './types';

export type * from './types';

// In the browser a link is a real anchor: the Tab key reaches it, Enter opens it and
// the browser opens it in a new tab, so the app's own page stays where it was.
export const linking: UrlOpener = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  textLink(url) {
    const anchor = { href: url, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
    return { accessibilityRole: 'link', ...anchor } as TextLinkProps;
  },
};
