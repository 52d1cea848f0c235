// The route helpers keep their stack rules, and the compiler holds every call to the
// declared routes: the `@ts-expect-error` lines below fail `npm run typecheck` the day a
// misspelt name or a wrong param compiles.
import type { NavigationAction } from '@react-navigation/native';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { atScreen } from './navigationParams';
import { navigateByName, navigateByReadName, navigateTo } from './routeActions';
import { isAppRouteName } from './routeNames';

function recorder() {
  const actions: NavigationAction[] = [];
  return { actions, navigation: { dispatch: (action: NavigationAction) => actions.push(action) } };
}

test('a route is gone back to with its params merged, never pushed twice', () => {
  const { actions, navigation } = recorder();
  navigateByName(navigation, ScreenCode.Universe, { id: 'u1' });
  navigateByName(navigation, AppSectionCode.Store, atScreen(ScreenCode.DailyGift));
  navigateTo(navigation, { name: ScreenCode.CoverStory });
  expect(actions).toEqual([
    { type: 'NAVIGATE', payload: { name: 'universe', params: { id: 'u1' }, pop: true, merge: true } },
    {
      type: 'NAVIGATE',
      payload: { name: 'store/', params: { screen: 'dailyGift', pop: true, merge: true }, pop: true, merge: true },
    },
    { type: 'NAVIGATE', payload: { name: 'coverStory', params: undefined, pop: true, merge: true } },
  ]);
});

test.each([
  ['a screen', 'coverStory', true],
  ['a navigator', 'content/gameContents/story', true],
  ['a screen code that is no route', 'photo', false],
  ['a misspelt name', 'coverstory', false],
  ['an inherited property', 'toString', false],
  ['not a text', 42, false],
])('a name read from outside: %s', (_, name, known) => {
  expect(isAppRouteName(name)).toBe(known);
  const { actions, navigation } = recorder();
  if (typeof name === 'string') navigateByReadName(navigation, name);
  expect(actions).toHaveLength(known ? 1 : 0);
});

test('misspelt routes and wrong params do not compile', () => {
  const { navigation } = recorder();
  const calls = [
    // @ts-expect-error: no route has this name
    () => navigateByName(navigation, 'coverstory'),
    // @ts-expect-error: the universe screen's id is a text
    () => navigateByName(navigation, ScreenCode.Universe, { id: 7 }),
    // @ts-expect-error: a screen code that names no route
    () => atScreen(ScreenCode.Photo),
    // @ts-expect-error: a plan's target names a declared route
    () => navigateTo(navigation, { name: 'store' + '/x' }),
  ];
  expect(calls).toHaveLength(4);
});
