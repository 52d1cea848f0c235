/*
 * Runs the connected settings panel against a real test store and a fake game service whose answer
 * the test holds back. That separates the two effects of a press: the store changes while the
 * request is still pending, and the answer later replaces what the panel shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore, renderWithStore } from '@/components/testing/renderWithStore';
import { UserDataBuilder } from '@/model';
import type { GameService } from '@/services';
import { setUserDataAction } from '@/store/user/actions';
import { userSelectors } from '@/store/user/selectors';
import { NarrationSettingsContainer } from './NarrationSettingsContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a switch changes the store at once and is saved once; the panel shows what the game service answers', async () => {
  const user = new UserDataBuilder({
    id: 'u1',
    settings: { name: 'Jade', enableMusic: true, readingSpeed: 2 },
  }).build();
  // Receives the promise's `resolve` when the service is called; until then, calling it does
  // nothing.
  let answer: (value: unknown) => void = () => undefined;
  const service = {
    setUserSettings: jest.fn(() => new Promise((resolve) => (answer = resolve))),
  };
  const store = createTestStore({ extra: { gameService: service as unknown as GameService } });
  // The user must be in the store before the first render, as the panel reads its settings from
  // there.
  store.dispatch(setUserDataAction(user));
  renderWithStore(<NarrationSettingsContainer />, store);

  fireEvent.press(screen.getByRole('switch', { name: 'Music' }));
  act(() => jest.advanceTimersByTime(400));
  // The request is still unanswered here, so this value can come from the local update alone.
  expect(userSelectors.getUserSettings(store.getState())).toEqual({ ...user.settings, enableMusic: false });
  expect(service.setUserSettings).toHaveBeenCalledTimes(1);
  expect(service.setUserSettings).toHaveBeenCalledWith({ ...user.settings, enableMusic: false });
  expect(screen.getByRole('switch', { name: 'Music' })).toHaveProp('accessibilityState', {
    checked: false,
    disabled: false,
  });

  // The game service's answer replaces the user data: the panel follows it.
  await act(async () => answer({ ...user, settings: { ...user.settings, enableMusic: false, enableSfx: false } }));
  act(() => jest.advanceTimersByTime(400));
  // The player did not touch Sounds: it is off just because the answer said so, which proves that
  // the panel follows the answer.
  expect(screen.getByRole('switch', { name: 'Sounds' })).toHaveProp('accessibilityState', {
    checked: false,
    disabled: false,
  });
  expect(screen.getByRole('button', { name: 'Autoplay Speed, 2X' })).toBeTruthy();
});
