/*
 * Drives the panel through presses and reads the highlight back from the accessibility state of
 * its buttons. The remote configuration is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fetchDefaultRemoteConfig, getFTUE } from '@/analytics';
import { resetRemoteConfig } from '@/platform/remoteConfig/testing';
import { AB_TEST_GROUPS, AbTestPanel } from './AbTestPanel';

beforeEach(() => resetRemoteConfig());

const highlighted = () =>
  AB_TEST_GROUPS.filter((group) => screen.getByTestId(`ab-test-${group}`).props.accessibilityState?.selected);

test('without any group the home tutorial is highlighted; a press moves the highlight and sets the default', async () => {
  render(<AbTestPanel />);
  expect(highlighted()).toEqual(['ftue-home']);
  await act(async () => {
    // The async act lets the promise started by the press settle before the new default is read.
    fireEvent.press(screen.getByTestId('ab-test-ftue-choice-story'));
  });
  expect(highlighted()).toEqual(['ftue-choice-story']);
  expect(getFTUE()).toBe('ftue-choice-story');
});

test('with the "control" defaults no group is highlighted', async () => {
  // "control" matches no listed group, so every button stays unselected.
  await fetchDefaultRemoteConfig();
  render(<AbTestPanel />);
  expect(highlighted()).toEqual([]);
});
