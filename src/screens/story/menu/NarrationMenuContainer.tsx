import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { withHookProps } from '@/components/classView/withHookProps';
import type { NarrationMenuProps } from '../frame/NarrationFrame';
import { NarrationMenu } from './NarrationMenu';

/** The narration menu with the story screen's navigator and header height, for the narration frame. */
export const NarrationMenuContainer = withHookProps(NarrationMenu, (props: NarrationMenuProps) => ({
  ...props,
  navigation: useContext(NavigationContext),
  headerHeight: useContext(HeaderHeightContext) ?? 0,
}));
