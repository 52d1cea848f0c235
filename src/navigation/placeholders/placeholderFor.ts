import type React from 'react';
import { ScreenCode } from '../../store/navigation/ScreenCode';
import { CataloguePlaceholderScreenContainer } from './CataloguePlaceholderScreenContainer';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RootPlaceholderScreen } from './RootPlaceholderScreen';

// Until each screen arrives, its route mounts one of these. Tab roots scroll to the
// top on request; the catalogue screens show what is current and handle back.
const rootScreens: readonly string[] = [
  ScreenCode.Home,
  ScreenCode.UserLib,
  ScreenCode.UserLoverList,
  ScreenCode.Settings,
];
const catalogueScreens: readonly string[] = [ScreenCode.CoverStory, ScreenCode.Universe, ScreenCode.Characters];

// biome-ignore lint/suspicious/noExplicitAny: navigators hand their screens props of many shapes
type ScreenComponent = React.ComponentType<any>;

/** The component that stands on the route `screenCode` for now. */
export function placeholderFor(screenCode: ScreenCode): ScreenComponent {
  if (rootScreens.includes(screenCode)) return RootPlaceholderScreen;
  if (catalogueScreens.includes(screenCode)) return CataloguePlaceholderScreenContainer;
  return PlaceholderScreen;
}
