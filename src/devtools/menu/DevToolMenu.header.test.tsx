/*
 * Checks the developer button inside real screen headers, next to the wallet. Each test registers
 * the menu and a stub wallet as header parts, builds a screen's header options, and renders only
 * what `headerRight` returns. The build keys are set by the module mock, because here the menu
 * gets no level or live switch through props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text, View } from 'react-native';
import { getHeaderDefaultOptions, getHeaderScreenOptions } from '@/components/header/getHeaderScreenOptions';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { clearHeaderParts, registerHeaderParts } from '@/components/header/headerParts';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { DevToolMenu } from './DevToolMenu';

// A tester's build: the menu reads the level and the live switch from the build itself.
jest.mock('@/platform/buildConfig', () => {
  // The factory runs when the module is first required, so the keys are set before any importer
  // receives it. `requireActual` is called inside because Jest hoists the mock above the imports.
  const keys = jest.requireActual('@/platform/buildConfig/testing');
  keys.setTestBuildKeys({ DEV_MODE: '2', DISPLAY_LIVE: 'true' });
  return keys;
});

const { AbTestTool, Back, LiveTool, StoryTool, BackHome, ToogleVisibility } = HeaderOptions;
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

beforeEach(() => {
  // The header parts fade in on a timer.
  jest.useFakeTimers();
  // Registered before each test, since the cleanup empties the registry.
  registerHeaderParts({ devToolMenu: DevToolMenu });
  registerHeaderParts({ walletButton: () => <Text testID="wallet">wallet</Text> });
});
afterEach(() => {
  clearHeaderParts();
  // Real timers come back so that the fake clock does not reach beyond the test.
  jest.useRealTimers();
});

/**
 * Calls the header function directly, so no navigator has to be mounted.
 */
const right = (options: ReturnType<typeof getHeaderScreenOptions>) => (options.headerRight as () => React.ReactNode)();

test('the right part of a screen header holds the developer button first, then the wallet', () => {
  const liveStory = getHeaderScreenOptions(
    [BackHome, LiveTool, StoryTool, ToogleVisibility],
    { name: 'liveStory' },
    navigation,
  );
  renderWithStore(<View>{right(liveStory)}</View>);
  const row = screen.getByTestId('header-right');
  // `findAll` also visits the row itself, which is why its own id is excluded.
  const ids = row.findAll((node) => typeof node.props.testID === 'string' && node.props.testID !== 'header-right');
  const order = ids
    .map((node) => node.props.testID as string)
    .filter((id) => id === 'wallet' || id === 'dev-tool-menu-button');
  // A component and the native view it renders can carry the same id, so ids may repeat. The set
  // keeps first appearances in order, leaving one entry per part.
  expect([...new Set(order)]).toEqual(['dev-tool-menu-button', 'wallet']);

  fireEvent.press(screen.getByTestId('dev-tool-menu-button'));
  // Four options give two cards: `BackHome` and `ToogleVisibility` are not developer tools.
  expect(screen.getAllByTestId(/^dev-tool-card-/).map((card) => card.props.testID)).toEqual([
    'dev-tool-card-liveTool',
    'dev-tool-card-storyTool',
  ]);
});

test('the start screen header shows the developer button and no wallet', () => {
  // The default options take no wallet even though one is registered, so its absence comes from
  // the header and not from the setup.
  renderWithStore(<View>{right(getHeaderDefaultOptions([AbTestTool]))}</View>);
  expect(screen.getByTestId('dev-tool-menu-button')).toBeTruthy();
  expect(screen.queryByTestId('wallet')).toBeNull();
});

test('a screen without tools keeps only the wallet', () => {
  // `Back` is no developer tool, so the menu returns null and leaves the wallet alone in the row.
  renderWithStore(<View>{right(getHeaderScreenOptions([Back], { name: 'universe' }, navigation))}</View>);
  expect(screen.queryByTestId('dev-tool-menu-button')).toBeNull();
  expect(screen.getByTestId('wallet')).toBeTruthy();
});
