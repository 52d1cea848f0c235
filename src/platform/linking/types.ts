import type { AccessibilityRole, GestureResponderEvent } from 'react-native';

/** What makes a piece of text a link: announced as one, reached by the keyboard, opened by a press. */
export interface TextLinkProps {
  accessibilityRole: AccessibilityRole;
  onPress?: (event: GestureResponderEvent) => void;
}

/** Opens addresses outside the app (the browser, the store page, a mail client). */
export interface UrlOpener {
  openUrl(url: string): Promise<void>;
  /** Props for a `Text` that opens `url` when pressed. */
  textLink(url: string): TextLinkProps;
}
