/*
 * Runs the start-up status check against a real test store with a fake game service, then reads
 * the outcome from the notification state: the blocker flag and the queue. The check returns
 * before its answer arrives, so the tests settle pending work before asserting. The last group
 * covers the wrapper that sends start-up errors back to the loading screen.
 */
import { withLoadingRedirection } from '@/services/startup/redirectToLoading';
import { ServiceTransportError } from '../services/client';
import { errorActions } from '../store/notif/actions';
import { NotifBuilder } from '../store/notif/Notif';
import { notifSelector } from '../store/notif/selectors';
import type { AppStore } from '../store/storeTypes';
import { createTestStore } from '../store/testStore.fixture';
import { checkAppStatus } from './checkAppStatus';

/**
 * Builds a store whose thunks receive a game service with only statusCheck, and records the
 * version passed in each call.
 */
function storeAnswering(statusCheck: (appVersion: string) => Promise<unknown>): {
  store: AppStore;
  versions: string[];
} {
  const versions: string[] = [];
  const gameService = {
    statusCheck: (appVersion: string) => {
      versions.push(appVersion);
      return statusCheck(appVersion);
    },
  };
  return { store: createTestStore({ extra: { gameService } as never }), versions };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the fake's answer has been handled by
 * the time it resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the status check', () => {
  test.each([
    ['"NoMessage" clears the blocker and queues nothing', { message: 'NoMessage', blocker: false }, false, 0],
    ['a blocking message holds start-up and is queued', { message: 'MaintenanceMessage', blocker: true }, true, 1],
    [
      'a message that does not block is queued and lets start-up go',
      { message: 'SurveyMessage', blocker: false, link: 'https://s' },
      false,
      1,
    ],
  ])('%s', async (_name, answer, blocker, queued) => {
    const { store, versions } = storeAnswering(async () => answer);
    store.dispatch(checkAppStatus('1.2.3'));
    await settle();
    expect(versions).toEqual(['1.2.3']);
    expect(notifSelector.getNotificationBlocker(store.getState())).toBe(blocker);
    const stack = notifSelector.getNotifications(store.getState());
    expect(stack).toHaveLength(queued);
    // The server's whole answer travels as the notification's data, so extras such as the survey's
    // link reach whoever handles it.
    if (queued) expect(stack[0]).toMatchObject({ type: 'Server', data: answer, redirection: null });
  });

  // An answer without a message throws while it is being checked and so ends on the same path as a
  // rejected request.
  test.each([
    [
      'a failed request',
      () =>
        Promise.reject(
          new ServiceTransportError({ message: 'down', status: 503, method: 'post', path: '/v1/r/statusCheck' }),
        ),
    ],
    ['an answer without a message', async () => ({ blocker: false })],
  ])('%s shows "Server issues" and leaves the blocker as it was', async (_name, statusCheck) => {
    const { store } = storeAnswering(statusCheck);
    store.dispatch(checkAppStatus('1.2.3'));
    await settle();
    // Null means undecided: a failure must neither release start-up, as false would, nor hold it
    // as a blocking message does.
    expect(notifSelector.getNotificationBlocker(store.getState())).toBeNull();
    expect(notifSelector.getNotifications(store.getState())).toEqual([
      expect.objectContaining({
        type: 'Error',
        title: 'Server issues',
        description: "Sorry, we're having trouble connecting to our server. Please come back later.",
        redirection: null,
      }),
    ]);
  });
});

describe('start-up calls whose errors lead back to the loading screen', () => {
  test('an error without redirection gets "loading"; one with its own keeps it', () => {
    const store = createTestStore();
    // A thunk that dispatches three actions directly: an error without a target, an error with its
    // own, and an action that is no error.
    const failing = () => (dispatch: AppStore['dispatch']) => {
      dispatch(errorActions(new NotifBuilder({ type: 'Error', title: 'Server issues' }).build()));
      dispatch(errorActions(new NotifBuilder({ type: 'Error', redirection: 'home' }).build()));
      dispatch({ type: 'app/unrelated' });
    };
    store.dispatch(withLoadingRedirection(failing()));
    expect(notifSelector.getNotifications(store.getState()).map((notif) => notif.redirection)).toEqual([
      'loading',
      'home',
    ]);
    // The wrapper must hand unrelated actions on, so the last one still reaches the store.
    expect(store.getState().lastAction).toBe('app/unrelated');
  });
});
