import type React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useLayoutWindow } from '@/components/layout/layoutWindow';
import { narrationPictureSize } from './ImageNarrationConfig';

export interface ImageNarrationAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The box of the narration picture: the window's width and 70 % of its height. On a phone
 * these are `ImageNarrationConfig`'s WIDTH and HEIGHT; in a browser they follow the window.
 */
export function ImageNarrationArea({ style, testID, children }: ImageNarrationAreaProps): React.ReactElement {
  const size = narrationPictureSize(useLayoutWindow());
  return (
    <View style={[style, size]} pointerEvents="none" testID={testID}>
      {children}
    </View>
  );
}
