import type React from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './types';

/** Draws nothing; tests read the address from the `uri` prop and call `onLoadEnd` themselves. */
export function WebPage({ uri, style, testID }: WebPageProps): React.ReactElement {
  // The address rides on the drawn view, where tests read it as `props.uri`.
  return <View style={style} testID={testID ?? 'web-page'} {...({ uri } as object)} />;
}
