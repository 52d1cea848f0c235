/*
 * Presses the two buttons of the survey invitation and checks which addresses reach the linking
 * test double. Mocking the analytics switch decides whether the address carries an attribution id.
 * The address is opened only after a promise resolves, so each test settles before reading it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '@/analytics/Analytics';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { openedUrls, resetLinking } from '@/platform/linking/testing';
import { LiveTestEndChapterModal } from './LiveTestEndChapterModal';

const settle = () => act(async () => {});

beforeEach(() => resetLinking());
afterEach(() => jest.restoreAllMocks());

test('the survey opens outside the app each time it is asked for; Continue puts the invitation away for good', async () => {
  jest.spyOn(Analytics, 'getAppsFlyerEnabled').mockReturnValue(true);
  const view = renderWithStore(<LiveTestEndChapterModal visibility storyName="élise" />);
  expect(screen.getByText('You have good time? We would like your feedback!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('survey-invitation-take'));
  fireEvent.press(screen.getByTestId('survey-invitation-take'));
  // Both presses are still waiting for their id here; without this the list would not yet hold two
  // addresses.
  await settle();
  expect(openedUrls()).toHaveLength(2);
  expect(openedUrls()[0]).toMatch(/\?UID=test-attribution-id$/);
  fireEvent.press(screen.getByTestId('survey-invitation-continue'));
  expect(screen.queryByTestId('survey-invitation-take')).toBeNull();
  // Hiding and showing again through the prop keeps the component mounted, so its dismissed state
  // survives and the invitation stays away.
  view.rerender(<LiveTestEndChapterModal visibility={false} storyName="élise" />);
  view.rerender(<LiveTestEndChapterModal visibility storyName="élise" />);
  expect(screen.queryByTestId('survey-invitation-take')).toBeNull();
});

test('without the consent that lets attribution run, the survey opens without the id', async () => {
  jest.spyOn(Analytics, 'getAppsFlyerEnabled').mockReturnValue(false);
  renderWithStore(<LiveTestEndChapterModal visibility storyName="élise" />);
  fireEvent.press(screen.getByTestId('survey-invitation-take'));
  await settle();
  // The parameter stays in the address with an empty value; it is not dropped.
  expect(openedUrls()).toEqual([expect.stringMatching(/\?UID=$/)]);
});
