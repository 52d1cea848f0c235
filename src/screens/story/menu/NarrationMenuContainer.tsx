import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import type React from 'react';
import { useContext } from 'react';
import type { NarrationMenuProps } from '../frame/NarrationFrame';
import { NarrationMenu } from './NarrationMenu';

/** The narration menu with the story screen's navigator and header height, for the narration frame. */
export function NarrationMenuContainer(props: NarrationMenuProps): React.ReactElement {
  const navigation = useContext(NavigationContext);
  const headerHeight = useContext(HeaderHeightContext);
  return <NarrationMenu {...props} navigation={navigation} headerHeight={headerHeight ?? 0} />;
}
