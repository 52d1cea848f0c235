/*
 * Mounts the reminder component behind its launch wrapper and drives it the way a device would:
 * app states arrive as new props, presses as events fired through the platform's test double. Each
 * test then reads back what was scheduled or cancelled, or which callback ran. The component
 * starts its asynchronous work without awaiting it, so every step is followed by an async `act`
 * before anything is checked.
 */
import { act, render } from '@testing-library/react-native';
import { recordLogEachTest } from '@/config/testing/recordLog';
import type { AppStateText } from '@/platform/appState';
import {
  cancelAllCalls,
  fireLocalNotificationEvent,
  permissionRequestCount,
  resetLocalNotifications,
  scheduledNotifications,
  setInitialNotification,
  setPressEvents,
} from '@/platform/localNotifications/testing';
import { resetUsedLocalNotifications } from './getLocalNotification';
import { LocalNotifications } from './LocalNotifications';
import { withLaunchNotification } from './withLaunchNotification';

const Launching = withLaunchNotification(LocalNotifications);

function mount(appState: AppStateText) {
  // One props object serves each render, so the mocks count calls over the whole mount. With no
  // user data and no story, only reminders that need neither a name nor a story can be drawn.
  const props = {
    userData: null,
    story: null,
    onSetDirectAccess: jest.fn(),
    onResetDirectAccess: jest.fn(),
    openScreen: jest.fn(),
  };
  const view = render(<Launching appState={appState} {...props} />);
  const moveTo = async (next: AppStateText) => {
    view.rerender(<Launching appState={next} {...props} />);
    // Lets the scheduling or cancelling promises started by the rerender finish before the caller
    // looks at the result.
    await act(async () => undefined);
  };
  return { props, moveTo };
}

const settle = () => act(async () => undefined);
const reminderData = {
  id: '30',
  name: 'Store Sale New',
  priorityLevel: '3',
  redirectionScreen: 'store',
  redirectionId: '',
};

beforeEach(() => {
  resetLocalNotifications();
  resetUsedLocalNotifications();
});

const logged = recordLogEachTest();

describe('leaving and returning', () => {
  test('"active" → "inactive" → "background" → "active": one batch of three at "inactive", all cancelled on return', async () => {
    const { moveTo } = mount('active');
    await settle();
    // Mounting already cancels once, for reminders left from an earlier run. The count is kept
    // here so that the return can be shown to add exactly one more.
    const cancelledAtMount = cancelAllCalls();
    expect(cancelledAtMount).toBe(1);
    await moveTo('inactive');
    expect(scheduledNotifications()).toHaveLength(3);
    await moveTo('background');
    // Still three and not six: the component's `scheduleNotification` flag stays set until the
    // return, so going further away adds no second batch.
    expect(scheduledNotifications()).toHaveLength(3);
    await moveTo('active');
    expect(scheduledNotifications()).toHaveLength(0);
    expect(cancelAllCalls()).toBe(cancelledAtMount + 1);
    // A new stay away schedules a new batch.
    await moveTo('background');
    expect(scheduledNotifications()).toHaveLength(3);
  });

  test('a first app state that is already away schedules a batch at once', async () => {
    mount('background');
    await settle();
    expect(scheduledNotifications().map((request) => request.data.priorityLevel)).toEqual(['1', '2', '3']);
    expect(permissionRequestCount()).toBe(1);
  });
});

describe('pressed reminders', () => {
  test('the reminder that launched the app becomes the pending direct access', async () => {
    setInitialNotification({ data: { ...reminderData, redirectionScreen: 'coverStory', redirectionId: 'story-3' } });
    const { props } = mount('active');
    await settle();
    // The reset comes from the mount, when the launch notification is not known yet. Its later
    // arrival changes `notif`, and that update sets the direct access instead of resetting again.
    expect(props.onResetDirectAccess).toHaveBeenCalledTimes(1);
    expect(props.onSetDirectAccess).toHaveBeenCalledWith('coverStory', 'story-3');
  });

  test('a failed launch question leaves the app opening normally', async () => {
    setInitialNotification(null, new Error('no answer'));
    const { props } = mount('active');
    await settle();
    expect(props.onSetDirectAccess).not.toHaveBeenCalled();
    expect(logged.calls('warn')).toContainEqual(['LocalNotifications, getInitialNotification', expect.any(Error)]);
  });

  test.each([
    ['a press while the app is in the background opens its screen', 'background', 'press', 1],
    ['an action button counts as a press', 'background', 'actionPress', 1],
    ['a press while the app is in front is ignored', 'active', 'press', 0],
    ['a delivery is not a press', 'background', 'delivered', 0],
  ] as const)('%s', async (_name, appState, type, opened) => {
    // Must come before the mount, because the component picks its handler once, in
    // `componentDidMount`.
    setPressEvents('foreground');
    const { props } = mount(appState);
    await settle();
    await act(() => fireLocalNotificationEvent({ type, notification: { data: reminderData } }));
    expect(props.openScreen).toHaveBeenCalledTimes(opened);
    // Rows that expect no opening have no call whose arguments could be compared.
    if (opened) expect(props.openScreen).toHaveBeenCalledWith('store', '');
  });
});
