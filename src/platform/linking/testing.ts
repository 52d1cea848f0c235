/*
 * Records each address passed to openUrl in a list instead of opening it, until resetLinking
 * starts an empty one.
 */
import type { UrlOpener } from './types';

let opened: string[] = [];

export const linking: UrlOpener = {
  async openUrl(url) {
    opened.push(url);
  },
  textLink(url) {
    return { accessibilityRole: 'link', onPress: () => void linking.openUrl(url) };
  },
};

export function openedUrls(): readonly string[] {
  return opened;
}

export function resetLinking(): void {
  opened = [];
}
