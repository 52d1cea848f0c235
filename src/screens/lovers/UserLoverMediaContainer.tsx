/*
 * Feeds the full-screen picture with the header height and window size it needs for layout, read
 * through hooks and added to the navigator's own props. The height is read from the context
 * directly and falls back to 0 where no header provides one, whereas useHeaderHeight would throw
 * there.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { withHookProps } from '@/components/classView/withHookProps';
import { useLayoutWindow } from '@/components/layout/layoutWindow';
import type { UserLoverListParamList } from '@/routes/navigationTypes';
import type { ScreenCode } from '@/store/navigation/ScreenCode';
import { UserLoverMediaScreen } from './UserLoverMediaScreen';

interface NavigatorProps {
  navigation: StackNavigationProp<UserLoverListParamList, typeof ScreenCode.UserLoverMedia>;
  route: RouteProp<UserLoverListParamList, typeof ScreenCode.UserLoverMedia>;
}

/** The "userLoverMedia" route of the crushes tab; it needs nothing from the store. */
export const UserLoverMediaContainer = withHookProps(UserLoverMediaScreen, (props: NavigatorProps) => ({
  ...props,
  headerHeight: React.useContext(HeaderHeightContext) ?? 0,
  layoutWindow: useLayoutWindow(),
}));
