/*
 * Mounts the component over a push double, lets its requests settle, then checks what was asked
 * for, which tokens reached the callback and that the opening message was logged. The rows vary
 * the platform's permission need and the outcome of the token request.
 */
import { act, render } from '@testing-library/react-native';
import { recordLogEachTest } from '@/config/testing/recordLog';
import { pushRequests, resetPush, setPushDouble } from '@/platform/push/testing';
import { PushNotifications } from './PushNotifications';

beforeEach(() => resetPush());

const logged = recordLogEachTest();

test.each([
  ['Android: no permission is asked; the token is stored', false, 'token-a', null, 0, ['token-a']],
  ['iOS: permission is asked as well', true, 'token-i', null, 1, ['token-i']],
  ['a failed token request leaves the token unset', false, null, new Error('no service'), 0, []],
  ['a platform without push has no token to store', false, null, null, 0, []],
])('%s', async (_name, asksPermission, token, tokenError, permissions, stored) => {
  setPushDouble({ asksPermission, token, tokenError });
  const onSetFCMToken = jest.fn();
  render(<PushNotifications onSetFCMToken={onSetFCMToken} />);
  // The empty async act lets the promises started on mount settle; asserted sooner, the callback
  // would not have run yet.
  await act(async () => undefined);
  expect(pushRequests()).toEqual({ permission: permissions, token: 1 });
  expect(onSetFCMToken.mock.calls.map(([value]) => value)).toEqual(stored);
  expect(logged.calls('info')).toContainEqual(['PushNotifications, onNotificationOpenedApp, ', null]);
});
