import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The navigation container, for code that runs outside any screen; empty until the root mounts it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
