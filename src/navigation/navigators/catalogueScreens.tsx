/*
 * Supplies the screens that the catalogues have in common, as elements built from whichever stack
 * the caller passes in. The caller puts the returned array among its own navigator's children,
 * next to the screens it declares itself. This has to be called as a function and not rendered as
 * a component, because a navigator accepts only Screen, Group and fragment children.
 */
import type { createStackNavigator } from '@react-navigation/stack';
import type React from 'react';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { CoverStoryNavigationOptions, UniverseNavigationOptions } from '@/components/header/navigationOptions';
import type { CatalogueParamList } from '@/routes/navigationTypes';
import { CharactersScreenContainer } from '@/screens/characters/CharactersScreenContainer';
import { CoverStoryScreenContainer } from '@/screens/cover/CoverStoryScreenContainer';
import { UniverseScreenContainer } from '@/screens/universe/UniverseScreenContainer';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { headerScreen } from './screenOptions';

const { Back, ToogleVisibility, UserTool, TimeTravelTool } = HeaderOptions;

/** A stack whose param list holds the catalogue screens. */
type CatalogueStack<List extends CatalogueParamList> = ReturnType<typeof createStackNavigator<List>>;

/**
 * The cover story, universe and characters screens, which every catalogue stack
 * (featured, library, crushes) holds with the same options.
 */
export function catalogueScreens<List extends CatalogueParamList>(Stack: CatalogueStack<List>): React.ReactElement[] {
  // React needs the keys because the elements come in an array; the route name serves, being
  // unique within a navigator. CoverStory and Universe lay their header over base options of their
  // own, while Characters passes no base.
  return [
    <Stack.Screen
      key={ScreenCode.CoverStory}
      name={ScreenCode.CoverStory}
      component={CoverStoryScreenContainer}
      options={headerScreen([Back, ToogleVisibility, UserTool, TimeTravelTool], CoverStoryNavigationOptions)}
    />,
    <Stack.Screen
      key={ScreenCode.Universe}
      name={ScreenCode.Universe}
      component={UniverseScreenContainer}
      options={headerScreen([Back], UniverseNavigationOptions)}
    />,
    <Stack.Screen
      key={ScreenCode.Characters}
      name={ScreenCode.Characters}
      component={CharactersScreenContainer}
      options={headerScreen([Back])}
    />,
  ];
}
