/*
 * Drives the notification handler through a test store: actions fill the queue, presses and app
 * state changes close what is shown, and the checks read the screen, the store and the recorded
 * callbacks. The helpers build the notifications, mount the handler and read the title on display.
 * The cases go from plain ordering through the offline switch and expired sessions to closing by
 * fade and survey links.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { connect, Provider } from 'react-redux';
import { Analytics } from '@/analytics';
import { resetAppState, setAppState } from '@/platform/appState/testing';
import { openedUrls, resetLinking } from '@/platform/linking/testing';
import { errorActions, notifClearAction, serverActions } from '@/store/notif/actions';
import { NotifBuilder, type NotifPartial } from '@/store/notif/Notif';
import { NotifType } from '@/store/notif/NotifType';
import type { AppStore, RootState } from '@/store/storeTypes';
import { createTestStore } from '@/store/testStore.fixture';
import { setUserDataAction } from '@/store/user/actions';
import { NotificationHandler } from './NotificationHandler';

// The handler over a real notification slice; sign-in and navigation are recorded.

const error = (partial: NotifPartial) => errorActions(new NotifBuilder({ type: NotifType.Error, ...partial }).build());
/**
 * The blocker flag decides whether the player gets a close button.
 */
const maintenance = (blocker: boolean) =>
  serverActions(new NotifBuilder({ type: NotifType.Server, data: { message: 'MaintenanceMessage', blocker } }).build());

/**
 * Returns the store, the recorded callbacks and two controls, one to switch the handler on or off
 * and one to dispatch inside act, so that React has settled before the next check.
 */
function mountHandler(enable = true) {
  const store: AppStore = createTestStore();
  const onReconnectUser = jest.fn();
  const onRedirect = jest.fn();
  // Connected once per mount, outside the ui function: a fresh connect on each rerender would be a
  // new component type, and the handler would lose the notification it is showing.
  const Bound = connect(
    (state: RootState) => ({ notifs: state.notif.get('stack'), userData: state.user.get('userData') }),
    (dispatch) => ({ onNotifClear: () => dispatch(notifClearAction()), onReconnectUser, onRedirect }),
  )(NotificationHandler);
  const ui = (on: boolean) => (
    <Provider store={store}>
      <Bound enable={on} />
    </Provider>
  );
  const view = render(ui(enable));
  return {
    store,
    onReconnectUser,
    onRedirect,
    setEnable: (on: boolean) => view.rerender(ui(on)),
    dispatch: (action: Parameters<AppStore['dispatch']>[0]) => act(() => void store.dispatch(action)),
  };
}

/**
 * Gives null when no error modal is open. The pattern lists the titles these tests expect, so a
 * new title must be added here or it reads as undefined.
 */
const shownTitle = () =>
  screen.queryByTestId('error-notification-modal') &&
  screen.queryByText(/^(First|Second|Session Expired|Later)$/)?.props.children;
const pressOk = () => act(() => fireEvent.press(screen.getByTestId('error-notification-ok')));

// Fake timers let a test step through the card's fade. App state and opened links are kept outside
// the mounted tree, so they are reset before each test.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
  resetLinking();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the queue shows one notification at a time, oldest first', () => {
  test('OK drops the first error and follows its redirection; then the second shows', () => {
    const handler = mountHandler();
    handler.dispatch(error({ title: 'First', redirection: 'loading' }));
    handler.dispatch(error({ title: 'Second' }));
    expect(shownTitle()).toBe('First');
    pressOk();
    expect(handler.onRedirect).toHaveBeenCalledWith('loading');
    expect(shownTitle()).toBe('Second');
    pressOk();
    // The second error has no redirection, so its OK leaves the count at one.
    expect(handler.onRedirect).toHaveBeenCalledTimes(1);
    expect(handler.store.getState().notif.get('stack')).toEqual([]);
    expect(screen.queryByTestId('error-notification-modal')).toBeNull();
  });

  test('an error queued behind a server message waits until the message closes with the app', () => {
    const handler = mountHandler();
    handler.dispatch(maintenance(true));
    handler.dispatch(error({ title: 'Later' }));
    expect(screen.getByTestId('server-message-maintenance')).toBeTruthy();
    // A blocking message has no close button; only leaving the app closes it.
    expect(screen.queryByTestId('info-modal-close')).toBeNull();
    // Leaving the app calls the owner's onClose directly, without the fade, so no timers need to
    // advance before the next error shows.
    act(() => setAppState('background'));
    expect(screen.queryByTestId('server-message-maintenance')).toBeNull();
    expect(shownTitle()).toBe('Later');
  });
});

describe('while the handler is disabled (offline)', () => {
  test('a notification queued meanwhile is shown once the handler is enabled again', () => {
    // Mounted disabled, the handler leaves the error in the queue. Enabling it later changes only
    // the flag, not the queue's length, and that alone must trigger a new look.
    const handler = mountHandler(false);
    handler.dispatch(error({ title: 'First' }));
    expect(screen.queryByTestId('error-notification-modal')).toBeNull();
    handler.setEnable(true);
    expect(shownTitle()).toBe('First');
  });

  // The shown notification is kept in the handler's state, and the flag matters only when a new
  // one is picked.
  test('one already on display stays when the handler is disabled', () => {
    const handler = mountHandler();
    handler.dispatch(error({ title: 'First' }));
    handler.setEnable(false);
    expect(shownTitle()).toBe('First');
  });
});

describe('an expired session', () => {
  // The first expiry starts the sign-in and has its title replaced, so 'x' never appears. After OK
  // the second expiry, without a redirection, is dropped while the sign-in is pending, and the
  // ordinary error behind it comes up.
  test('starts one sign-in, says so, and does not hold the queue', () => {
    const handler = mountHandler();
    handler.dispatch(error({ title: 'x', code: 'AccessLoginRequired', redirection: 'back' }));
    handler.dispatch(error({ title: 'x', code: 'AccessLoginRequired' }));
    handler.dispatch(error({ title: 'Second' }));
    expect(handler.onReconnectUser).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBe('Session Expired');
    pressOk();
    expect(handler.onRedirect).toHaveBeenCalledWith('back');
    // The second one failed with the same old session: dropped without a second sign-in.
    expect(shownTitle()).toBe('Second');
    expect(handler.onReconnectUser).toHaveBeenCalledTimes(1);
  });

  test('once the new session has answered, a later expiry signs in again', () => {
    const handler = mountHandler();
    handler.dispatch(error({ code: 'AccessLoginRequired' }));
    pressOk();
    // New user data ends the pending sign-in; without this step the second expiry would be
    // dropped.
    handler.dispatch(setUserDataAction({ id: 'user-2' }));
    handler.dispatch(error({ code: 'AccessLoginRequired' }));
    expect(handler.onReconnectUser).toHaveBeenCalledTimes(2);
    expect(shownTitle()).toBe('Session Expired');
  });
});

test('a message that does not block fades out on its close button, and only then leaves the queue', () => {
  const handler = mountHandler();
  handler.dispatch(maintenance(false));
  act(() => fireEvent.press(screen.getByTestId('info-modal-close')));
  expect(handler.store.getState().notif.get('stack')).toHaveLength(1);
  // Equal to the card's fade duration; onClose, and with it the removal from the queue, comes only
  // at the end of the fade.
  act(() => jest.advanceTimersByTime(400));
  expect(handler.store.getState().notif.get('stack')).toHaveLength(0);
  expect(screen.queryByTestId('server-message-maintenance')).toBeNull();
});

// The install's id goes into the survey only where the player's consent lets attribution run.
test.each([
  ['SurveyMessage', true, 'https://s.example/?UID=test-attribution-id&x=1'],
  ['SurveyMessage', false, 'https://s.example/?UID=&x=1'],
  ['EndLiveTestSurveyMessage', true, 'https://s.example/?UID=test-attribution-id&x=1'],
  ['EndLiveTestSurveyMessage', false, 'https://s.example/?UID=&x=1'],
])('the survey of a %s with attribution consent %p opens %s', async (message, consent, expected) => {
  jest.spyOn(Analytics, 'getAppsFlyerEnabled').mockReturnValue(consent);
  const handler = mountHandler();
  handler.dispatch(
    serverActions(
      new NotifBuilder({
        type: NotifType.Server,
        data: { message, link: 'https://s.example/?UID=[UID_value]&x=1' },
      }).build(),
    ),
  );
  fireEvent.press(screen.getByTestId('server-message-survey-button'));
  // The link opens only after the promise for the id resolves, so pending promises are flushed
  // before the opened addresses are read.
  await act(async () => {});
  expect(openedUrls()).toEqual([expected]);
});
