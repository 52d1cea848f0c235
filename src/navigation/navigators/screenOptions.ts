import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { getHeaderScreenOptions } from '@/components/header/getHeaderScreenOptions';
import type { HeaderOptions } from '@/components/header/HeaderOptions';

// One option callback serves the screens of every stack, so it takes any stack's route.
type ScreenOptionsArgs = { route: RouteProp<ParamListBase>; navigation: StackNavigationProp<ParamListBase> };

// In a browser a stack lets its focused card grow with its content so that the page
// itself scrolls; the app's screens scroll their own lists instead (and scroll them
// back to the top on request), so every card is held to the screen's height.
const screenHeightCard = { flex: 1 } as const;

export function withScreenHeightCard(options: StackNavigationOptions): StackNavigationOptions {
  return { ...options, cardStyle: [screenHeightCard, options.cardStyle] };
}

/** A stack screen's option callback: the app header from `options`, over `base` when given. */
export function headerScreen(
  options: readonly HeaderOptions[] | null,
  base?: StackNavigationOptions,
): (args: ScreenOptionsArgs) => StackNavigationOptions {
  return ({ route, navigation }) => withScreenHeightCard(getHeaderScreenOptions(options, route, navigation, base));
}

/** Navigators that only hold other navigators: no header, no transition. */
export const bareStackOptions: StackNavigationOptions = withScreenHeightCard({
  headerShown: false,
  animation: 'none',
});

export const transparentCard = { backgroundColor: 'transparent' } as const;
