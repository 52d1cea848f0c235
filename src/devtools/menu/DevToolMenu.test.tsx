/*
 * Drives the developer menu from button to list to tool and back, and checks when it draws
 * nothing. The tests watch two things together: what is on screen, and the modal stack in the
 * store, which must hold one entry while the menu is open and none afterwards. Level and live
 * switch are passed as props, so the results do not depend on the build's own keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HeaderOptions } from '@/components/header/HeaderOptions';
import { modalStackOf, renderWithStore } from '@/components/testing/renderWithStore';
import { DevMode } from '@/config/DevMode';
import { DevToolMenu, type DevToolMenuProps } from './DevToolMenu';

const { Back, BackHome, LiveTool, StoryTool, TimeTravelTool, ToogleVisibility, UserTool } = HeaderOptions;
/**
 * Four options but three tools: `ToogleVisibility` gets no card.
 */
const HOME = [ToogleVisibility, UserTool, LiveTool, TimeTravelTool];

/**
 * The spread comes last, so a test's own `devMode` or `displayLive` overrides these defaults.
 */
const menu = (props: DevToolMenuProps) => <DevToolMenu devMode={DevMode.DEV} displayLive {...props} />;
const button = () => screen.queryByTestId('dev-tool-menu-button');
/**
 * The description is drawn only by the list, so its presence tells the list from an opened tool.
 */
const listShown = () => screen.queryByText('Tap on the devtool you want to access.') !== null;

// The tools' code is fetched the first time one opens: have it compiled before the timed waits.
beforeAll(() => import('./DevToolPanel'));

test('the button opens the list; a card replaces it by its tool; closing and reopening starts at the list', async () => {
  const { store } = renderWithStore(menu({ options: HOME }));
  expect(listShown()).toBe(false);

  fireEvent.press(button()!);
  expect(screen.getByText('DevTool')).toBeTruthy();
  // Cards in the screen's order, one per tool.
  const cards = screen.getAllByTestId(/^dev-tool-card-/).map((card) => card.props.testID);
  expect(cards).toEqual(['dev-tool-card-userTool', 'dev-tool-card-liveTool', 'dev-tool-card-timeTravelTool']);
  // One string with a line break, because the card joins its description lines into a single text.
  expect(screen.getByText('- Check the live state\n- Manage live badges')).toBeTruthy();
  expect(modalStackOf(store)).toHaveLength(1);

  fireEvent.press(screen.getByTestId('dev-tool-card-liveTool'));
  // The list is gone at once, while the panel is loaded lazily and has to be awaited below.
  expect(listShown()).toBe(false);
  expect(await screen.findByTestId('live-report-panel')).toBeTruthy();

  fireEvent.press(screen.getByTestId('dev-tool-close'));
  expect(screen.queryByTestId('live-report-panel')).toBeNull();
  expect(listShown()).toBe(false);
  // Closing must also empty the stack; a hidden modal left on it would still count as open.
  expect(modalStackOf(store)).toEqual([]);

  fireEvent.press(button()!);
  // The tool chosen before closing is forgotten, so the second opening shows the list and not the
  // live report.
  expect(listShown()).toBe(true);
  expect(screen.queryByTestId('live-report-panel')).toBeNull();
});

test('the system back request closes the modal', async () => {
  const { store } = renderWithStore(menu({ options: [BackHome, StoryTool, ToogleVisibility] }));
  fireEvent.press(button()!);
  fireEvent.press(screen.getByTestId('dev-tool-card-storyTool'));
  expect(await screen.findByTestId('story-tool-panel')).toBeTruthy();
  // Calls the modal's `onRequestClose`, the handler React Native uses for Android's back button.
  fireEvent(screen.getByTestId('dev-tool-modal'), 'requestClose');
  expect(screen.queryByTestId('story-tool-panel')).toBeNull();
  expect(modalStackOf(store)).toEqual([]);
});

test('without live features the live report takes no place in the list', () => {
  // The screen still offers `LiveTool`; the switch alone removes its card, and the other two keep
  // their order.
  renderWithStore(menu({ options: HOME, displayLive: false }));
  fireEvent.press(button()!);
  expect(screen.getAllByTestId(/^dev-tool-card-/).map((card) => card.props.testID)).toEqual([
    'dev-tool-card-userTool',
    'dev-tool-card-timeTravelTool',
  ]);
  expect(screen.queryByText('LIVE REPORT')).toBeNull();
});

// Two rows fail on the build's level with tools present, two on the options with the level set to
// DEV.
test.each<[string, DevToolMenuProps]>([
  ['a content-validation build', { options: HOME, devMode: DevMode.CONTENT_VALIDATION }],
  ['a production build', { options: HOME, devMode: DevMode.NONE }],
  ['a screen without tools', { options: [Back] }],
  ['a screen without options', { options: undefined }],
])('%s draws nothing', (_case, props) => {
  const { toJSON, store } = renderWithStore(menu(props));
  // Null means that even the header slot is absent, not just the button.
  expect(toJSON()).toBeNull();
  expect(modalStackOf(store)).toEqual([]);
});

test('QA builds show the button like DEV builds', () => {
  renderWithStore(menu({ options: [UserTool], devMode: DevMode.QA }));
  expect(button()).not.toBeNull();
});

test('a menu that leaves the screen while open gives up its place on the modal stack', () => {
  const { rerender, store } = renderWithStore(menu({ options: HOME }));
  fireEvent.press(button()!);
  // Confirms the entry exists first; otherwise the empty stack at the end would prove nothing.
  expect(modalStackOf(store)).toHaveLength(1);
  // The next screen's options hold no tool: the menu is drawn no more.
  rerender(menu({ options: [Back] }));
  expect(button()).toBeNull();
  expect(modalStackOf(store)).toEqual([]);
});
