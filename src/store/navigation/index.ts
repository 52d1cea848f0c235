// The navigation slice, the screen codes and the navigator-state helpers.

export * from './AppSectionHistory';
export * from './actions';
export * from './activeRoute';
export * from './navigationState';
export * from './reducer';
export * from './ScreenCode';
export type { ScreenHistory } from './ScreenHistory';
export * from './selectors';
