import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { UserLoverMediaScreen } from './UserLoverMediaScreen';

interface NavigatorProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The "userLoverMedia" route of the crushes tab; it needs nothing from the store. */
export function UserLoverMediaContainer(props: NavigatorProps): React.ReactElement {
  const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
  return <UserLoverMediaScreen {...props} headerHeight={headerHeight} />;
}
