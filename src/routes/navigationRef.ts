import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootParamList } from './navigationTypes';

/** The navigation container, for code that runs outside any screen; empty until the root mounts it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
