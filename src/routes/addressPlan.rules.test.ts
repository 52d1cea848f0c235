/*
 * Feeds addressPlan route states built by hand and compares the complete plan it returns, so an
 * extra section or selection fails a row as much as a wrong reset. The helpers nest routes from
 * the main app down to a screen stack, and the same value often serves as input and as expected
 * reset, because a screen that can show again gets its state back as it came. The first group
 * passes no content; the later two add a small catalogue, and the reader rows also a story record,
 * whose status decides between the reader and the cover.
 */
import { ReadingStatus, StoryBuilder, StoryDatasBuilder, UniverseBuilder } from '@/model';
import { AppSectionHistory } from '@/store/navigation/AppSectionHistory';
import { addressPlan } from './addressPlan.rules';
import type { PlanRoute, PlanState } from './directAccess/directAccessPlan';

// Route states as the linking config reads addresses: one route per navigator down
// to the screen's own stack, which holds its root screen below it.
function stackAt(navigators: string[], screens: string[]): PlanState {
  // Starts from the innermost navigator. The index points at the last screen, the one an address
  // shows: ['userLib', 'coverStory'] gives index 1, with userLib below the cover.
  let route: PlanRoute = {
    name: navigators[navigators.length - 1],
    state: { index: screens.length - 1, routes: screens.map((name) => ({ name })) },
  };
  // Wraps from the inside out, hence the reverse: for ['main', 'content', 'content/settings'] the
  // settings route goes into content, then content into main. The wrappers carry no index;
  // addressPlan then takes the last route, here the single one.
  for (const name of navigators.slice(0, -1).reverse()) route = { name, state: { routes: [route] } };
  return { routes: [route] };
}
const tab = (name: string, stack: string, screens: string[]) => stackAt(['main', 'content', name, stack], screens);

const library = tab('content/usersContents', 'content/usersContents/Lib', ['userLib']);
const featured = tab('content/gameContents', 'content/gameContents/home', ['home']);
const settings = stackAt(['main', 'content', 'content/settings'], ['settings']);
/**
 * Doubles as the expected reset for a single crush further down: tabRoot writes index 0
 * explicitly, as stackAt does for a stack of one screen.
 */
const crushes = tab('content/userLovers', 'content/UserLoversList', ['userLoverList']);
const dailyGift = { name: 'store/', state: { routes: [{ name: 'dailyGift' }] } };
/**
 * The main route has no state here, which is what makes addressPlan put the home route in its
 * place; index 1 keeps the store focused above it.
 */
const store: PlanState = { index: 1, routes: [{ name: 'main' }, dailyGift] };

describe('what an address reopens after start-up', () => {
  // None of these screens has a case of its own in contentAddressPlan, so they reach its default
  // and the state is reopened whole, with a section where the tab has one. The null rows stop
  // earlier, at the checks on the main and content routes.
  test.each<[string, PlanState | undefined, ReturnType<typeof addressPlan>]>([
    ['the loading screen (the root address)', stackAt(['main'], ['loading']), null],
    ['the intro', stackAt(['main', 'intro'], ['tutorial']), null],
    ['an address the config does not know', undefined, null],
    ['a library screen: its stack, its section current', library, { reset: library, section: AppSectionHistory.Lib }],
    [
      'the crushes list: its stack, its section current',
      crushes,
      { reset: crushes, section: AppSectionHistory.UserLovers },
    ],
    [
      'a featured screen: its stack, its section current',
      featured,
      { reset: featured, section: AppSectionHistory.Game },
    ],
    ['settings: the tab alone, the section as after any reset', settings, { reset: settings }],
    [
      'a store screen: above home',
      store,
      { reset: { index: 1, routes: [{ name: 'main', state: { routes: [{ name: 'content' }] } }, dailyGift] } },
    ],
  ])('%s', (_name, state, expected) => {
    expect(addressPlan(state)).toEqual(expected);
  });

  test('an empty state reopens nothing', () => {
    // With no routes the focused index works out as 0 - 1 = -1, which finds no route, so the plan
    // is null instead of a reset to an empty root.
    expect(addressPlan({ routes: [] })).toBeNull();
  });
});

describe('the cover and the reader select the story their address names', () => {
  const harbour = new StoryBuilder({ id: 'harbour' }).build();
  const universes = [new UniverseBuilder({ id: 'u1', stories: [harbour] }).build()];
  // ReadingStatus.None is the one status that lets the reader reopen. A record with another
  // status, or no record at all, turns the reader into the cover.
  const recordWith = (status: ReadingStatus) => new StoryDatasBuilder({ storyId: 'harbour', status }).build();
  const content = (...storyRecords: ReturnType<typeof recordWith>[]) => ({ universes, storyRecords });
  // Copies the state through JSON and puts the params on the shown screen alone. The reviver
  // visits inner arrays first and changes just the last route of each, and only when it has no
  // state of its own: with ['userLib', 'coverStory'] the cover gets them, while userLib and the
  // navigators around it stay bare.
  const withParams = (state: PlanState, params: object): PlanState =>
    JSON.parse(JSON.stringify(state), (key, value) =>
      key === 'routes'
        ? value.map((route: PlanRoute, index: number) =>
            index === value.length - 1 && !route.state ? { ...route, params } : route,
          )
        : value,
    );
  const cover = (params: object) =>
    withParams(tab('content/usersContents', 'content/usersContents/Lib', ['userLib', 'coverStory']), params);
  // The reading stack stands inside the library tab. The tab decides the section and where a
  // replacing cover goes, so these rows expect Lib and the library's own stack.
  const reader = (params: object) =>
    withParams(stackAt(['main', 'content', 'content/usersContents', 'content/gameContents/story'], ['story']), params);
  // Written out instead of calling homeResetState, so a change to that function shows up here. It
  // has neither select nor section: an address that cannot be honoured must not change the current
  // story.
  const home = { reset: { routes: [{ name: 'main', state: { routes: [{ name: 'content' }] } }] } };
  const selected = { select: { story: harbour }, section: AppSectionHistory.Lib };

  // In the rows that end on the cover the input and the reset differ: readerPlan drops the reading
  // stack and coverInTab rebuilds the tab as userLib with coverStory above it at index 1, carrying
  // the storyId. That equals cover({ storyId: 'harbour' }).
  test.each<[string, PlanState, ReturnType<typeof content>, ReturnType<typeof addressPlan>]>([
    [
      'a cover: its stack, its story selected',
      cover({ storyId: 'harbour' }),
      content(),
      { ...selected, reset: cover({ storyId: 'harbour' }) },
    ],
    ['a cover that names no story: home', cover({}), content(), home],
    ['a cover of a story the catalogue does not list: home', cover({ storyId: 'gone' }), content(), home],
    [
      'the reader, the record reading on: the reader, its story selected',
      reader({ storyId: 'harbour' }),
      content(recordWith(ReadingStatus.None)),
      { ...selected, reset: reader({ storyId: 'harbour' }) },
    ],
    ['the reader naming no story: home', reader({}), content(recordWith(ReadingStatus.None)), home],
    [
      'the reader, the record held at a paid chapter: the cover in the same tab',
      reader({ storyId: 'harbour' }),
      content(recordWith(ReadingStatus.EndChapter)),
      { ...selected, reset: cover({ storyId: 'harbour' }) },
    ],
    [
      'the reader, the record at the end of what is out: the cover',
      reader({ storyId: 'harbour' }),
      content(recordWith(ReadingStatus.EndContent)),
      { ...selected, reset: cover({ storyId: 'harbour' }) },
    ],
    [
      'the reader, no record: the cover',
      reader({ storyId: 'harbour' }),
      content(),
      { ...selected, reset: cover({ storyId: 'harbour' }) },
    ],
  ])('%s', (_name, state, given, expected) => {
    expect(addressPlan(state, given)).toEqual(expected);
  });
});

describe('the universe, characters, live and crush screens reopen what they can show', () => {
  const harbour = new StoryBuilder({ id: 'harbour' }).build();
  const lights = new UniverseBuilder({ id: 'lights', stories: [harbour] }).build();
  // No records are needed, since no row here opens the story reader, the one screen that looks
  // them up.
  const content = { universes: [lights], storyRecords: [] };
  const featuredAt = (screen: string, params?: object): PlanState => {
    const state = tab('content/gameContents', 'content/gameContents/home', ['home', screen]);
    // Four steps down, through main, content, the featured tab and its home stack, to the state
    // that holds the screens. Changing it in place is fine because tab builds a new state on each
    // call.
    const stack = state.routes[0].state!.routes[0].state!.routes[0].state!.routes[0].state!;
    stack.routes[1] = params ? { name: screen, params } : { name: screen };
    return state;
  };
  // The list lies below the crush in the input, while the expected plan keeps the list alone: the
  // address does not say which crush was picked.
  const crushAt = (screen: string) => tab('content/userLovers', 'content/UserLoversList', ['userLoverList', screen]);
  const home = { reset: { routes: [{ name: 'main', state: { routes: [{ name: 'content' }] } }] } };
  const game = AppSectionHistory.Game;
  const liveReader = stackAt(['main', 'content', 'content/gameContents', 'content/gameContents/story'], ['liveStory']);

  // The mode decides which id counts. Mode 0 looks up universeId; modes 1 and 2 look up storyId,
  // so mode 2 with a universeId leads home even though that universe is listed.
  test.each<[string, PlanState, ReturnType<typeof addressPlan>]>([
    [
      'a universe: its stack, the universe selected',
      featuredAt('universe', { id: 'lights' }),
      { select: { universe: lights }, reset: featuredAt('universe', { id: 'lights' }), section: game },
    ],
    ['a universe the catalogue does not list: home', featuredAt('universe', { id: 'gone' }), home],
    ['a universe named by nothing: home', featuredAt('universe'), home],
    [
      "a universe's crushes: the universe selected",
      featuredAt('characters', { mode: 0, universeId: 'lights' }),
      {
        select: { universe: lights },
        reset: featuredAt('characters', { mode: 0, universeId: 'lights' }),
        section: game,
      },
    ],
    [
      "a story's lead: the story selected",
      featuredAt('characters', { mode: 1, storyId: 'harbour' }),
      { select: { story: harbour }, reset: featuredAt('characters', { mode: 1, storyId: 'harbour' }), section: game },
    ],
    ['crushes of a universe not named: home', featuredAt('characters', { mode: 0 }), home],
    ["a story's cast naming only a universe: home", featuredAt('characters', { mode: 2, universeId: 'lights' }), home],
    ['a live episode: home, whose live card opens what is on air', liveReader, home],
    ['a crush: the crushes list', crushAt('userLover'), { reset: crushes, section: AppSectionHistory.UserLovers }],
    [
      "a crush's pictures: the crushes list",
      crushAt('userLoverMedia'),
      { reset: crushes, section: AppSectionHistory.UserLovers },
    ],
  ])('%s', (_name, state, expected) => {
    expect(addressPlan(state, content)).toEqual(expected);
  });
});
