import { HeaderHeightContext } from '@react-navigation/elements';
import type React from 'react';
import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { SmsChatView, type SmsChatViewProps } from './SmsChatView';

/** The conversation between the navigation header and the device's bottom edge. */
export function SmsChatViewContainer(
  props: Omit<SmsChatViewProps, 'headerHeight' | 'bottomInset'>,
): React.ReactElement {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useContext(SafeAreaInsetsContext);
  return <SmsChatView {...props} headerHeight={headerHeight} bottomInset={insets?.bottom ?? 0} />;
}
