/*
 * Tests the support portal's modal inside a real store provider, from a hidden mount to its
 * opening. The helper mounts it, lets the address settle, and returns a way to show it. The tests
 * then read the address given to the web page, the logged events and the dismiss callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { setDeviceInfo } from '@/platform/deviceInfo/testing';
import { createTestStore } from '@/store/testStore.fixture';
import { CustomerServiceModal } from './CustomerServiceModal';

const analytics = recordAnalyticsEventsEachTest();
afterEach(() => {
  jest.restoreAllMocks();
  setDeviceInfo({});
});

const INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

async function mount(visibility: boolean, devMode: number) {
  const store = createTestStore();
  const onDismiss = jest.fn();
  const tree = (visible: boolean) => (
    <Provider store={store}>
      <CustomerServiceModal
        visibility={visible}
        onDismiss={onDismiss}
        lang="fr"
        supportId="S 1&2"
        devMode={devMode}
        insets={INSETS}
      />
    </Provider>
  );
  const view = render(tree(visibility));
  // Lets the device info promise resolve, so the link is in state before a test goes on.
  await act(async () => undefined);
  // show renders the same tree again with visibility on. That keeps the instance and gives it the
  // change from hidden to visible that logs the event.
  return { onDismiss, show: () => view.rerender(tree(true)) };
}

test.each([
  [2, 'https://support-dev.velora.example/?'],
  [3, 'https://support.velora.example/?'],
])('developer level %p opens %s with the player and device in the query', async (devMode, base) => {
  // Must come before mount, since the component reads the device info once, while mounting.
  setDeviceInfo({ platform: 'ios', osVersion: '17.4', hardwareId: 'iPhone15,2' });
  const { show } = await mount(false, devMode);
  // The link is ready by now, so it is the hidden state alone that keeps the page out.
  expect(screen.queryByTestId('customer-service-page')).toBeNull();
  show();
  const uri: string = screen.getByTestId('customer-service-page').props.uri;
  expect(uri.startsWith(base)).toBe(true);
  const query = new URL(uri).searchParams;
  expect(query.get('platform')).toBe('ios');
  expect(query.get('language')).toBe('fr');
  // The space and the ampersand in the id show that it was encoded; a bare "&" would have cut the
  // value short.
  expect(query.get('igpid')).toBe('S 1&2');
  expect(query.get('device')).toBe('iOS version:17.4;device:iPhone15,2');
});

test('opening logs the support event once; the close control dismisses', async () => {
  const { show, onDismiss } = await mount(false, 0);
  expect(analytics.logEvent).not.toHaveBeenCalled();
  show();
  expect(analytics.logEvent.mock.calls).toEqual([['Custom_customer_support']]);
  fireEvent.press(screen.getByTestId('customer-service-close'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});
