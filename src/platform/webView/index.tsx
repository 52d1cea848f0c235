import React from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './types';

export type * from './types';

// The web build shows the page in an iframe: react-native-webview has no web side.
export function WebPage({ uri, style, onLoadEnd, testID }: WebPageProps): React.ReactElement {
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
