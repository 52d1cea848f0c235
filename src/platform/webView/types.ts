import type { StyleProp, ViewStyle } from 'react-native';

/** A page of the web shown inside the app. */
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the page has loaded, or failed to. */
  onLoadEnd?: () => void;
  testID?: string;
}
