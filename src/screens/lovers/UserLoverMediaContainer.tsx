import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { UserLoverMediaScreen } from './UserLoverMediaScreen';
import type { UserLoverListParamList } from '../../navigation/navigationTypes';
import type { ScreenCode } from '../../store/navigation/ScreenCode';

interface NavigatorProps {
  navigation: StackNavigationProp<UserLoverListParamList, typeof ScreenCode.UserLoverMedia>;
  route: RouteProp<UserLoverListParamList, typeof ScreenCode.UserLoverMedia>;
}

/** The "userLoverMedia" route of the crushes tab; it needs nothing from the store. */
export function UserLoverMediaContainer(props: NavigatorProps): React.ReactElement {
  const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
  return <UserLoverMediaScreen {...props} headerHeight={headerHeight} />;
}
