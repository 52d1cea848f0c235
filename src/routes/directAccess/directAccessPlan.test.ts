/*
 * Checks directAccessPlan as plain data, with no navigator mounted: which stack each code resets
 * to, what gets selected, and what is warned when an id leads nowhere. Nested states are flattened
 * to strings by shape so that a whole stack reads on one line. The last test runs the restart
 * actions through the real navigation reducer, because their effect depends on their order.
 */
import { StoryBuilder, type Universe, UniverseBuilder } from '@/model';
import { AppSectionHistory } from '@/store/navigation/AppSectionHistory';
import { pushScreenHistoryAction, setAppSectionHistoryAction } from '@/store/navigation/actions';
import { navigationReducer } from '@/store/navigation/reducer';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { backHistoryRestartActions, type DirectAccessPlan, directAccessPlan, type PlanState } from './directAccessPlan';

// A route state written as "name{params}[child, child]", bottom of each stack first.
function shape(state: PlanState | undefined): string {
  // A plan without a reset gives an empty string. The index of a state is not written, only names,
  // params and nesting.
  if (!state) return '';
  return state.routes
    .map((route) => {
      const params = route.params ? JSON.stringify(route.params) : '';
      return `${route.name}${params}${route.state ? `[${shape(route.state)}]` : ''}`;
    })
    .join(', ');
}

/**
 * Each story's title carries its universe's id, which tells apart two stories that share an id.
 */
const universe = (id: string, storyIds: string[], title = id) =>
  new UniverseBuilder({
    id,
    title,
    stories: storyIds.map((storyId) => new StoryBuilder({ id: storyId, title: `${storyId} in ${id}` }).build()),
  }).build();

/**
 * The story id 'shared' stands in both universes on purpose, for the test of which one wins.
 */
const universes: Universe[] = [universe('u1', ['s1', 'shared']), universe('u2', ['s2', 'shared'])];

/**
 * Content without a nested state means the tabs on their default tab. The helper below spells the
 * featured stack out instead, for plans that put a screen on it.
 */
const HOME = 'main[content]';
const home = (...screens: string[]) =>
  `main[content[content/gameContents[content/gameContents/home[${screens.join(', ')}]]]]`;

describe('each supported code lands on its own stack', () => {
  // The characters row has two content routes under main: the upper one holds the characters
  // screen alone, so going back uncovers the plain tabs below. Its {"mode":1} is the main
  // character mode.
  test.each([
    ['loading', undefined, 'main'],
    ['start', undefined, 'main[intro]'],
    ['tutorial', undefined, 'main[intro[tutorial]]'],
    ['home', undefined, HOME],
    ['store', undefined, `${HOME}, store/`],
    ['dailyGift', undefined, `${HOME}, store/[dailyGift]`],
    ['universe', 'u2', home('home', 'universe')],
    ['coverStory', 's1', home('home', 'coverStory')],
    [
      'characters',
      's2',
      'main[content, content[content/gameContents[content/gameContents/home[characters{"mode":1}]]]]',
    ],
  ])('%s (id %p): the root is reset to %s', (code, id, expected) => {
    const plan = directAccessPlan(code, id, universes);
    expect(shape(plan.reset)).toBe(expected);
    expect(plan.navigate).toBeUndefined();
    expect(plan.warning).toBeUndefined();
  });

  test.each([
    ['welcomePack', 'welcomePack'],
    ['convertCurrency', 'convertCurrency'],
  ])('%s opens the store section above the current screens', (code, screen) => {
    // Compares the whole plan, so a reset or a selection added here would fail: the screens
    // already open must stay below the store.
    expect(directAccessPlan(code, undefined, universes)).toEqual({
      navigate: { name: 'store/', params: { screen, pop: true, merge: true } },
    });
  });
});

describe('the content is selected before the screen opens', () => {
  test('a universe by id', () => {
    expect(directAccessPlan('universe', 'u2', universes).select).toEqual({ universe: universes[1] });
  });

  test.each(['coverStory', 'characters'])('%s: a story listed in two universes is taken from the later one', (code) => {
    // findStory does not stop at its first match: the one in u1 is found, then replaced by the one
    // in u2. findUniverse, by contrast, keeps the first.
    const plan = directAccessPlan(code, 'shared', universes);
    expect(plan.select?.story?.title).toBe('shared in u2');
  });

  // The id passed is a listed story's, which shows that these codes ignore it instead of merely
  // failing to find it.
  test.each(['loading', 'home', 'store', 'welcomePack'])('%s selects nothing', (code) => {
    expect(directAccessPlan(code, 's1', universes).select).toBeUndefined();
  });
});

describe('a missing or unknown id leaves the player on home, with a warning', () => {
  // Two failures are told apart: no usable id, and an id of the wrong kind or unknown, such as the
  // story id 's1' given for a universe. The texts are compared exactly, down to the two spaces in
  // the last one.
  test.each([
    ['universe', undefined, 'directAccessUniverseScreen, a universe id need to be specify'],
    ['universe', '', 'directAccessUniverseScreen, a universe id need to be specify'],
    ['universe', 's1', 'directAccessUniverseScreen, universe id not found in Universes'],
    ['coverStory', null, 'directAccessCoverStoryScreen, a story id need to be specify'],
    ['coverStory', 'u1', 'directAccessCoverStoryScreen, story id not found in Universes'],
    ['characters', undefined, 'directAccessCharacterScreen, a story id need to be specify'],
    ['characters', 'nope', 'directAccessCharacterScreen,  story id not found in Universes'],
  ])('%s with id %p', (code, id, warning) => {
    const plan: DirectAccessPlan = directAccessPlan(code, id, universes);
    expect(shape(plan.reset)).toBe(HOME);
    expect(plan.select).toBeUndefined();
    expect(plan.warning).toEqual([warning]);
  });

  test('without universes in the store nothing is found', () => {
    expect(directAccessPlan('coverStory', 's1', []).warning).toEqual([
      'directAccessCoverStoryScreen, story id not found in Universes',
    ]);
  });
});

// Without a reset or a navigate the player stays on the current screen. The refused code travels
// as a detail of the warning, even when it is undefined.
test.each(['photo', 'story', 'settings', 'userLib', undefined, 'bogus'])('%p only warns', (code) => {
  expect(directAccessPlan(code, 's1', universes)).toEqual({
    warning: ['directAccess, this screen has no direct access now', code],
  });
});

test('after a reset every back history is empty and the featured section is current', () => {
  const entry = { screen: ScreenCode.CoverStory, storyId: 's1' };
  let state = navigationReducer(undefined, { type: '@@init' });
  for (const section of [AppSectionHistory.Game, AppSectionHistory.Lib, AppSectionHistory.UserLovers]) {
    // The pushed entry names no section, so its section must be made current first for the entry
    // to land in that section's history.
    state = navigationReducer(state, setAppSectionHistoryAction(section));
    state = navigationReducer(state, pushScreenHistoryAction(entry));
  }
  // Starts with the crushes section current and an entry pushed in each of the three. The actions
  // clear each section after making it current, the featured one last, which is why 'home' is
  // current at the end.
  state = backHistoryRestartActions().reduce(navigationReducer, state);
  expect(state.get('currentAppSection')).toBe('home');
  expect([state.get('historyGame'), state.get('historyLib'), state.get('historyUserLovers')]).toEqual([[], [], []]);
});
