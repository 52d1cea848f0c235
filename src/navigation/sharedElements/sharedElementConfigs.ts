import { ScreenCode } from '@/store/navigation/ScreenCode';

// Which views travel from the screen left to the screen opened. The navigators here
// have no shared-element transition, so they use their own card transitions; these
// configurations say what a shared-element navigator would animate.

type SharedElement = string | { id: string; animation: 'fade' | 'move'; resize?: 'stretch' };

interface RouteLike {
  readonly name?: string;
  readonly params?: object | undefined;
}

// Routes of any stack reach these configs, with params that may come from a web address.
const idOf = (route: RouteLike): string | undefined => {
  const id = route.params && 'id' in route.params ? route.params.id : undefined;
  return typeof id === 'string' ? id : undefined;
};

/** The pressed tile's cover fades into the cover's picture, unless the cover is reached from a universe. */
export function getCoverStorySharedElementConfig(
  route: RouteLike,
  otherRoute: RouteLike,
  showing: boolean,
): SharedElement[] | undefined {
  if (!route.params || !showing || otherRoute.name === ScreenCode.Universe) return undefined;
  return [{ id: idOf(route) as string, animation: 'fade' }];
}

/** The tile's colour block moves and stretches into the universe's background, except from the characters. */
export function getUniverseSharedElementConfig(
  route: RouteLike,
  otherRoute: RouteLike,
  showing: boolean,
): SharedElement[] | undefined {
  if (!route.params || !showing || otherRoute.name === ScreenCode.Characters) return undefined;
  return [{ id: idOf(route) as string, animation: 'move', resize: 'stretch' }];
}

/** A picture's own id, whatever the transition. */
export function getPhotoSharedElementConfig(route: RouteLike): SharedElement[] {
  return [idOf(route) as string];
}
