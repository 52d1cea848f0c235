import { AnimationType } from '@/routes/AnimationType';
import { HeaderOptions } from './HeaderOptions';

export interface RouteLike {
  name?: string;
  params?: object | undefined;
}

/**
 * The animation the header parts follow: the route's `animateHeader` parameter,
 * but only for a screen whose options hold `ToogleVisibility` and whose route has
 * parameters; none otherwise.
 */
export function headerAnimationFor(
  options: readonly HeaderOptions[] | null | undefined,
  route: RouteLike | null | undefined,
): AnimationType | undefined {
  if (!options?.includes(HeaderOptions.ToogleVisibility)) return undefined;
  // Any stack's route comes here, its params possibly read back from a web address:
  // the parameter is looked for, not assumed.
  const params = route?.params;
  if (!params) return undefined;
  const value = 'animateHeader' in params ? params.animateHeader : undefined;
  return value === AnimationType.IN || value === AnimationType.OUT ? value : undefined;
}

/** Whether a header part made with `animation` starts shown: all but a hidden one do. */
export function headerPartStartsShown(animation: AnimationType | undefined): boolean {
  return animation !== AnimationType.OUT;
}

type LeftHeaderButton =
  { kind: 'back' } | { kind: 'backHome' } | { kind: 'logo' } | { kind: 'share' } | { kind: 'download' };

/** The buttons of the header's left part, in order. */
export function leftHeaderButtons(options: readonly HeaderOptions[]): LeftHeaderButton[] {
  const buttons: LeftHeaderButton[] = [];
  if (options.includes(HeaderOptions.Back)) buttons.push({ kind: 'back' });
  else if (options.includes(HeaderOptions.BackHome)) buttons.push({ kind: 'backHome' });
  else buttons.push({ kind: 'logo' });
  if (options.includes(HeaderOptions.Share)) buttons.push({ kind: 'share' });
  if (options.includes(HeaderOptions.Download)) buttons.push({ kind: 'download' });
  return buttons;
}

/** Where the logo leads: the featured tab's home, scrolled to the top. */
// `pop` and `merge` return to a home already on the stack instead of pushing a second one.
export const GO_HOME_ROUTE = {
  name: 'content/gameContents',
  params: {
    screen: 'content/gameContents/home',
    pop: true,
    merge: true,
    params: { screen: 'home', pop: true, merge: true, params: { scrollToTop: true } },
  },
} as const;

/** The top offset of a header part at animation progress `value` (1 in place, 0 hidden). */
export function headerPartOffset(value: number, headerHeight: number): number {
  return -0.25 * headerHeight * (1 - value);
}
