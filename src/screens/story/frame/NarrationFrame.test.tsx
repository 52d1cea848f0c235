/*
 * Mounts the frame with a small menu, presses that menu's capture entry and checks what comes out:
 * the share request, the logged event, the warnings and the download notice. The answers of the
 * share and the view capture are set per test through their testing modules, which are reset
 * before each test. A press runs through the frame's state into ShareCapture and back, so a test
 * awaits it before it looks at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { NOTICE_DURATION } from '@/components/notice/TimedNotice';
import { listenToLog } from '@/config/log';
import { type Character, StoryBuilder } from '@/model';
import { answerSharesWith, resetShare, sharedRequests } from '@/platform/share/testing';
import { captureCount, failNextCapture, resetViewCapture, TEST_CAPTURE } from '@/platform/viewCapture/testing';
import { NarrationMode } from '@/store/content/NarrationMode';
import { NarrationMenuDisplayMode } from '../rules/NarrationMenuDisplayMode';
import { NarrationFrame, type NarrationMenuProps } from './NarrationFrame';

const analytics = recordAnalyticsEventsEachTest();
let warnings: string[];
let stopListening: () => void;

// The listener keeps only the text of a warning, not the error logged with it, so the expectations
// below compare messages alone.
beforeEach(() => {
  resetShare();
  resetViewCapture();
  warnings = [];
  stopListening = listenToLog((level, message) => {
    if (level === 'warn') warnings.push(message);
  });
});

// The listener reads the shared `warnings` variable, so one left over from an earlier test would
// add each message a second time.
afterEach(() => {
  stopListening();
  jest.restoreAllMocks();
});

/** A stand-in menu with only its capture entry. */
function TestMenu({ onCapture }: NarrationMenuProps) {
  return (
    <Pressable onPress={onCapture} accessibilityRole="button" accessibilityLabel="capture" testID="menu-capture">
      <Text>menu</Text>
    </Pressable>
  );
}

/**
 * Without a main character the story is built with undefined, which leads to the app's name in the
 * share.
 */
function mount(mainCharacter?: Partial<Character>) {
  const story = new StoryBuilder({ id: 's', mainCharacter: mainCharacter as Character | undefined }).build();
  render(
    <NarrationFrame
      story={story}
      menuDisplayMode={NarrationMenuDisplayMode.Open}
      renderMode={NarrationMode.Default}
      onOpenMenu={jest.fn()}
      onCloseMenu={jest.fn()}
      menu={TestMenu}
    >
      <Text>the moment</Text>
    </NarrationFrame>,
  );
}

/**
 * The async act lets the promises started by the press settle: the capture, the state update that
 * starts the share, and the share itself. With a plain act the expectations could run before the
 * request was made.
 */
const capture = () => act(async () => fireEvent.press(screen.getByTestId('menu-capture')));

test('the menu stays outside the captured view', () => {
  mount({ firstName: 'Liam' });
  const captured = screen.getByTestId('share-capture');
  // The menu draws a Text of its own, so "menu" would turn up in this list if the menu were inside
  // the captured view.
  expect(captured.findAllByType(Text).map((text) => text.props.children)).toEqual(['the moment']);
});

test('a capture opens the sheet with the JPEG and the text, logs the share, and a second capture shares again', async () => {
  mount({ firstName: 'Liam' });
  await capture();
  expect(sharedRequests()).toHaveLength(1);
  expect(sharedRequests()[0]).toMatchObject({
    url: `data:image/jpeg;base64,${TEST_CAPTURE}`,
    type: 'image/jpeg',
    filename: 'Liam',
  });
  expect(sharedRequests()[0].message).toContain("Liam's story");
  expect(analytics.logEvent).toHaveBeenCalledWith('Custom_share', { source: 'story' });
  // The second press works because the first share cleared both states: a capture starts only when
  // `snapshot` goes from false to true, and a share only when the picture differs from the
  // previous one.
  await capture();
  expect(captureCount()).toBe(2);
  expect(sharedRequests()).toHaveLength(2);
});

test('a story without a main character shares as Velora', async () => {
  mount(undefined);
  await capture();
  expect(sharedRequests()[0].filename).toBe('Velora');
  expect(sharedRequests()[0].message).toContain("Velora's story");
});

test('a dismissed share only warns, and the next request works', async () => {
  mount({ firstName: 'Liam' });
  answerSharesWith({ shared: false, error: new Error('dismissed') });
  await capture();
  expect(analytics.logEvent).not.toHaveBeenCalled();
  // The dismissed share takes the warning branch but still completes the request, which is why the
  // next press below can capture again.
  expect(warnings).toEqual(['_onShare, error, ']);
  answerSharesWith({ shared: true });
  await capture();
  expect(analytics.logEvent).toHaveBeenCalledTimes(1);
});

test('a failed capture opens no sheet and clears the request', async () => {
  mount({ firstName: 'Liam' });
  failNextCapture();
  // A failure ends in the capture's catch, which completes the request without setting a picture,
  // so no share starts; the next press goes through as usual.
  await capture();
  expect(sharedRequests()).toHaveLength(0);
  await capture();
  expect(sharedRequests()).toHaveLength(1);
});

describe('a picture kept as a download', () => {
  // The notice goes away by a timer, which the test has to step by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is announced for a while, outside the captured view; a picture given to a sheet is not', async () => {
    mount({ firstName: 'Liam' });
    await capture();
    // This share succeeded without `saved`, so the frame's notice count is still 0 and nothing is
    // drawn.
    expect(screen.queryByTestId('share-saved-notice')).toBeNull();
    answerSharesWith({ shared: true, saved: true });
    await capture();
    const notice = screen.getByTestId('share-saved-notice');
    expect(notice.props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Your picture of the moment is in your downloads.')).toBeTruthy();
    expect(screen.getByTestId('share-capture')).not.toContainElement(notice);
    // Both sides of the limit: one millisecond before the duration ends the notice is still there,
    // and the last millisecond removes it.
    act(() => jest.advanceTimersByTime(NOTICE_DURATION - 1));
    expect(screen.queryByTestId('share-saved-notice')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('share-saved-notice')).toBeNull();
  });
});
