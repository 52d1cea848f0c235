import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';
import { HeaderBackground } from './HeaderBackground';
import type { HeaderOptions } from './HeaderOptions';
import { GO_HOME_ROUTE, headerAnimationFor, type RouteLike } from './header.rules';
import { getHeaderParts } from './headerParts';
import { LeftHeader } from './LeftHeader';
import { DefaultNavigationOptions } from './navigationOptions';
import { RightHeader } from './RightHeader';

// Every stack builds its header here, whatever its param list: only going back and
// home are asked of it, and home is named from the root.
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;

/**
 * The options of one stack screen: `base` plus the app's header built from
 * `options`. Stacks call it from their per-screen option callbacks, so it runs
 * again whenever the route's parameters change (that is how `animateHeader`
 * reaches the header parts).
 */
export function getHeaderScreenOptions(
  options: readonly HeaderOptions[] | null | undefined,
  route: RouteLike,
  navigation: HeaderNavigation,
  base: StackNavigationOptions = DefaultNavigationOptions,
): StackNavigationOptions {
  const animation = headerAnimationFor(options, route);
  const back = () => navigation.goBack();
  const goHome = () => navigation.navigate(GO_HOME_ROUTE.name, GO_HOME_ROUTE.params);
  return {
    ...base,
    headerBackground: () => <HeaderBackground animation={animation} />,
    headerLeft: options
      ? () => <LeftHeader options={options} animation={animation} back={back} goHome={goHome} />
      : () => <View />,
    headerRight: () => <RightHeader options={options} animation={animation} />,
  };
}

/** The default options with, on the right, only the developer menu; the left stays the navigator's own. */
export function getHeaderDefaultOptions(options: readonly HeaderOptions[] | null | undefined): StackNavigationOptions {
  return {
    ...DefaultNavigationOptions,
    headerRight: () => {
      const { devToolMenu: DevToolMenu } = getHeaderParts();
      return DevToolMenu ? <DevToolMenu options={options ?? undefined} /> : null;
    },
  };
}
