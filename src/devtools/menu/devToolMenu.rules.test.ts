/*
 * Checks the rules behind the developer menu without rendering any component. Each screen row
 * turns its header options into a tool list once, and that list feeds both the card test and the
 * button test. Further tables cover odd input, the look of each card and the texts. The menu cases
 * replay a list of events from the closed state and compare the state they end in.
 */
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { DevMode } from '@/config/DevMode';
import { enStrings, frStrings } from '@/i18n';
import { Colors } from '@/theme/Colors';
import {
  CLOSED_DEV_TOOL_MENU,
  type DevToolMenuEvent,
  type DevToolMenuState,
  devToolCardsOf,
  devToolLookOf,
  devToolOptionsOf,
  isDevToolMenuShown,
  nextDevToolMenuState,
} from './devToolMenu.rules';

const {
  Back,
  BackHome,
  Download,
  LiveTool,
  Logo,
  Share,
  StoryTool,
  TimeTravelTool,
  ToogleVisibility,
  UserTool,
  AbTestTool,
} = HeaderOptions;

/**
 * An option without a card yields a text naming it, so a wrong list fails with a readable
 * difference instead of a crash on the missing look.
 */
const titleOf = (option: HeaderOptions) => {
  const look = devToolLookOf(option);
  return look ? enStrings.devTools.tools[look.key].title : `no card for ${HeaderOptions[option]}`;
};

// The option lists the screens' navigators pass, and the cards each then shows.
describe.each([
  ['Story', [BackHome, StoryTool, ToogleVisibility], ['STORY CONTENT'], ['STORY CONTENT']],
  ['LiveStory', [BackHome, LiveTool, StoryTool, ToogleVisibility], ['LIVE REPORT', 'STORY CONTENT'], ['STORY CONTENT']],
  [
    'Home',
    [ToogleVisibility, UserTool, LiveTool, TimeTravelTool],
    ['USER GENERAL', 'LIVE REPORT', 'TIME TRAVEL'],
    ['USER GENERAL', 'TIME TRAVEL'],
  ],
  [
    'CoverStory',
    [Back, ToogleVisibility, UserTool, TimeTravelTool],
    ['USER GENERAL', 'TIME TRAVEL'],
    ['USER GENERAL', 'TIME TRAVEL'],
  ],
  ['UserLib', [UserTool, TimeTravelTool], ['USER GENERAL', 'TIME TRAVEL'], ['USER GENERAL', 'TIME TRAVEL']],
  ['Store', [Back, UserTool], ['USER GENERAL'], ['USER GENERAL']],
  ['Start', [AbTestTool], ['ABTEST'], ['ABTEST']],
  ['Universe', [Back], [], []],
  ['UserLoverMedia', [Back, ToogleVisibility], [], []],
  ['Settings', [], [], []],
] as const)('%s screen', (_screen, options, withLive, withoutLive) => {
  // Runs while the tests are being collected, so both tests below share this one list; neither
  // rule called on it changes it.
  const tools = devToolOptionsOf(options);

  // For LiveStory the tools are live then story: with live features both titles come out, without
  // them only STORY CONTENT.
  test('cards follow the screen order; the live report only in live builds', () => {
    expect(devToolCardsOf(tools, true).map(titleOf)).toEqual(withLive);
    expect(devToolCardsOf(tools, false).map(titleOf)).toEqual(withoutLive);
  });

  test('the button shows from level DEV up only when the screen offers a tool', () => {
    // The list with live features stands for all tools of the screen, because nothing is filtered
    // out of it.
    const hasTool = withLive.length > 0;
    // The order of levels matters: CONTENT_VALIDATION has to rank below DEV, and QA at or above
    // it. NaN compares false with any number, so it hides the button.
    expect(
      [DevMode.NONE, DevMode.CONTENT_VALIDATION, DevMode.DEV, DevMode.QA, Number.NaN].map((level) =>
        isDevToolMenuShown(level, tools),
      ),
    ).toEqual([false, false, hasTool, hasTool, false]);
  });
});

// A missing list counts as an empty one, and a repeated tool keeps the place where it first
// appeared.
test.each([
  ['no list at all', undefined, []],
  ['null', null, []],
  ['header-only options', [Back, BackHome, Download, Logo, Share, ToogleVisibility], []],
  ['a repeated tool counts once', [UserTool, TimeTravelTool, UserTool], [UserTool, TimeTravelTool]],
])('developer tools of %s', (_case, options, expected) => {
  expect(devToolOptionsOf(options)).toEqual(expected);
});

// The button counts tools before the live filter, while the cards are counted after it, so the two
// can disagree.
test('a live-only screen keeps the button in a build without live features, with an empty list', () => {
  const tools = devToolOptionsOf([LiveTool]);
  expect(isDevToolMenuShown(DevMode.DEV, tools)).toBe(true);
  expect(devToolCardsOf(tools, false)).toEqual([]);
});

test.each([
  [LiveTool, Colors.PINK_200, 2],
  [TimeTravelTool, Colors.PINK_600, 1],
  [StoryTool, Colors.PINK_200, 3],
  [UserTool, Colors.PINK_100, 2],
  [AbTestTool, Colors.GOLD_600, 2],
])('card of tool %s: disc colour and description lines', (option, color, lines) => {
  const look = devToolLookOf(option);
  expect(look?.color).toBe(color);
  // A missing look leaves undefined here, which has no length, so the check fails rather than
  // passing silently.
  expect(look && enStrings.devTools.tools[look.key].description).toHaveLength(lines);
});

test('header-only options have no card', () => {
  expect([Back, BackHome, Download, Logo, Share, ToogleVisibility].map(devToolLookOf)).toEqual(
    Array(6).fill(undefined),
  );
});

// Compares the whole subtree, so a text changed in one language only breaks this test.
test('the developer texts read the same in French', () => {
  expect(frStrings.devTools).toEqual(enStrings.devTools);
});

describe('menu moves', () => {
  // Folds the events from left to right. The shared closed state can start each run because a move
  // returns a state and never alters the one it was given.
  const run = (events: DevToolMenuEvent[]) =>
    events.reduce<DevToolMenuState>((state, event) => nextDevToolMenuState(state, event), CLOSED_DEV_TOOL_MENU);
  const open = { type: 'open' } as const;
  const close = { type: 'close' } as const;
  const choose = (option: HeaderOptions) => ({ type: 'choose', option }) as const;

  // Reopening, traced: open shows the list, choosing StoryTool sets it, close drops both fields,
  // and the last open finds a closed menu and starts with null. An open without that close returns
  // the state as it is, so StoryTool stays.
  test.each<[string, DevToolMenuEvent[], DevToolMenuState]>([
    ['opening shows the list', [open], { modalVisible: true, currentOption: null }],
    ['a card shows its tool', [open, choose(UserTool)], { modalVisible: true, currentOption: UserTool }],
    ['closing from a tool forgets it', [open, choose(UserTool), close], CLOSED_DEV_TOOL_MENU],
    [
      'reopening after a tool starts at the list',
      [open, choose(StoryTool), close, open],
      { modalVisible: true, currentOption: null },
    ],
    [
      'a second open keeps the shown tool',
      [open, choose(StoryTool), open],
      { modalVisible: true, currentOption: StoryTool },
    ],
    ['no card can be chosen while closed', [choose(UserTool)], CLOSED_DEV_TOOL_MENU],
    [
      'a panel has no way to another tool',
      [open, choose(UserTool), choose(StoryTool)],
      { modalVisible: true, currentOption: UserTool },
    ],
    ['a header-only option opens nothing', [open, choose(Back)], { modalVisible: true, currentOption: null }],
  ])('%s', (_case, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
