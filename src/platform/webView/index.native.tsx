/*
 * Shows `uri` in the native `WebView`, handing style, load-end callback and test id through.
 */
import type React from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './types';

export function WebPage({ uri, style, onLoadEnd, testID }: WebPageProps): React.ReactElement {
  return <WebView source={{ uri }} style={style} onLoadEnd={onLoadEnd} testID={testID} />;
}
