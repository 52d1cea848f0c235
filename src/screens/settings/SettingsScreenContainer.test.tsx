/*
 * Runs the connected settings screen against a test store, with clipboard, link and share fakes
 * recording what it asks for. mount signs a player in, seeds reading counters and renders; a test
 * then presses by testID and lets time and promises run with settle before it checks the outcome.
 * The game service is replaced by a fake whose replies travel back through the store, so a save
 * can be followed into the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Analytics } from '@/analytics';
import { recordAnalyticsEventsEachTest } from '@/analytics/testing/recordAnalyticsEvents';
import { NOTICE_DURATION } from '@/components/notice/TimedNotice';
import { recordLogEachTest } from '@/config/testing/recordLog';
import { StoryDatasBuilder, type UserData, UserDataBuilder, type UserSettings } from '@/model';
import { copiedTexts, resetClipboard } from '@/platform/clipboard/testing';
import { openedUrls, resetLinking } from '@/platform/linking/testing';
import { answerSharesWith, resetShare, sharedLinkRequests } from '@/platform/share/testing';
import type { ScrollToTopParams } from '@/routes/navigationTypes';
import type { GameService } from '@/services';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { createTestStore } from '@/store/testStore.fixture';
import { setStoryDataAction, setUserDataAction } from '@/store/user/actions';
import { SettingsScreenContainer } from './SettingsScreenContainer';

const log = recordLogEachTest();
const analytics = recordAnalyticsEventsEachTest();

beforeEach(() => jest.useFakeTimers());

// The fakes' records are emptied after each test; otherwise a text copied in one could turn up in
// the next one's copiedTexts.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetClipboard();
  resetShare();
  resetLinking();
});

/**
 * Each counter becomes a story of its own: s0, s1 and so on. The service fake answers a save with
 * the same user and the settings it was sent, or rejects when failSave is set. The user goes into
 * the store before the render, because the privacy modal takes its first list from props when it
 * is constructed.
 */
function mount(options: { counters?: readonly number[]; failSave?: boolean } = {}) {
  const user: UserData = new UserDataBuilder({
    id: 'u1',
    supportId: 'SUP-1234',
    settings: { status: 'player', lang: 'en', legalAuthorisations: ['marketing', 'ad'] },
  }).build();
  const service = {
    setUserSettings: jest.fn((settings: UserSettings) =>
      options.failSave ? Promise.reject(new Error('offline')) : Promise.resolve({ ...user, settings }),
    ),
  };
  const store = createTestStore({ extra: { gameService: service as unknown as GameService } });
  store.dispatch(setUserDataAction(user));
  for (const [index, count] of (options.counters ?? []).entries()) {
    store.dispatch(
      setStoryDataAction(
        new StoryDatasBuilder({ storyId: `s${index}`, settings: { chapterReadingCounter: count } }).build(),
      ),
    );
  }
  // setParams only records, so the route does not change by itself: rerender passes new params by
  // hand, to the same store and the same mounted screen.
  const navigation = { setParams: jest.fn() };
  const route = { key: 'settings-1', name: ScreenCode.Settings, params: { scrollToTop: true } };
  const view = render(
    <Provider store={store}>
      <SettingsScreenContainer route={route} navigation={navigation} />
    </Provider>,
  );
  const rerender = (params: ScrollToTopParams) =>
    view.rerender(
      <Provider store={store}>
        <SettingsScreenContainer route={{ ...route, params }} navigation={navigation} />
      </Provider>,
    );
  return { store, service, navigation, rerender };
}

/**
 * The async act also flushes promises left pending by the last press or the advanced timers, so
 * their state changes are in place on return.
 */
const settle = async (ms = 100) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the payloads of the events with this name, in order, so an empty list means that none was
 * logged.
 */
const events = (name: string) =>
  analytics.logEvent.mock.calls.filter(([event]) => event === name).map(([, payload]) => payload);
const surveyDisabled = () => screen.getByTestId('settings-survey').props.accessibilityState?.disabled === true;

// The cases put the threshold at a total of 3 over all stories: 1 + 1 stays disabled, 3 enables.
// In the last one, 1 + 2 reaches 3 only if NaN is left out, since adding it would turn the whole
// sum into NaN.
test.each([
  [[], true],
  [[2], true],
  [[1, 1], true],
  [[3], false],
  [[1, 2, Number.NaN], false],
])('reading counters %p keep the survey disabled: %p', async (counters, disabled) => {
  mount({ counters });
  await settle();
  expect(surveyDisabled()).toBe(disabled);
});

test('a further counted chapter enables the survey', async () => {
  const { store } = mount({ counters: [2] });
  await settle();
  expect(surveyDisabled()).toBe(true);
  // s0 is the story mount created for the counter 2, so the same story goes from 2 to 3 while the
  // screen stays mounted.
  await act(async () => {
    store.dispatch(
      setStoryDataAction(new StoryDatasBuilder({ storyId: 's0', settings: { chapterReadingCounter: 3 } }).build()),
    );
  });
  expect(surveyDisabled()).toBe(false);
});

// The install's id goes into the survey only where the player's consent lets attribution run.
test.each([
  [true, 'https://velora.example/survey/live-test?UID=test-attribution-id'],
  [false, 'https://velora.example/survey/live-test?UID='],
])('with attribution consent %p the survey opens %s', async (consent, expected) => {
  jest.spyOn(Analytics, 'getAppsFlyerEnabled').mockReturnValue(consent);
  mount({ counters: [3] });
  await settle();
  press('settings-survey');
  await settle();
  expect(openedUrls()).toEqual([expected]);
});

test('the first opening clears the scroll request; a later request scrolls and clears it again', async () => {
  const { navigation, rerender } = mount();
  await settle();
  expect(navigation.setParams.mock.calls).toEqual([[{ scrollToTop: false }]]);
  // Mounting with the request already true made the first call. Dropping to false and rising to
  // true again is the change that counts, and it adds exactly one more.
  rerender({ scrollToTop: false });
  rerender({ scrollToTop: true });
  expect(navigation.setParams.mock.calls).toEqual([[{ scrollToTop: false }], [{ scrollToTop: false }]]);
});

test('the support id line copies the id alone', async () => {
  mount();
  await settle();
  expect(screen.getByText('Support ID: SUP-1234')).toBeTruthy();
  press('settings-support-id');
  await settle();
  expect(copiedTexts()).toEqual(['SUP-1234']);
});

describe('sharing the app', () => {
  test('a completed share is logged with its source', async () => {
    mount();
    await settle();
    press('settings-share');
    await settle();
    expect(sharedLinkRequests()).toEqual([
      {
        title: 'Tell your Friends',
        message: 'Enjoying Velora? Share it with your friends!',
        url: expect.stringContaining('https://'),
      },
    ]);
    expect(events('Custom_share')).toEqual([{ source: 'settings' }]);
  });

  test('a share that ends in an error logs nothing but a warning', async () => {
    mount();
    await settle();
    answerSharesWith({ shared: false, error: new Error('dismissed') });
    press('settings-share');
    await settle();
    expect(events('Custom_share')).toEqual([]);
    expect(log.messages('warn')).toContain('_onShare, error, ');
    // An error is not a missing share sheet, so there is no copy and no notice.
    expect(copiedTexts()).toEqual([]);
    expect(screen.queryByTestId('settings-share-copied')).toBeNull();
  });

  test('without a share sheet the link goes on the clipboard and a notice says so for its time', async () => {
    mount();
    await settle();
    answerSharesWith({ shared: false, unavailable: true });
    press('settings-share');
    await settle();
    expect(copiedTexts()).toEqual([sharedLinkRequests()[0].url]);
    expect(screen.getByTestId('settings-share-copied').props.accessibilityRole).toBe('alert');
    expect(screen.getByText('The link to Velora is copied: paste it to share it with your friends.')).toBeTruthy();
    expect(events('Custom_share')).toEqual([]);
    // Asked again while it shows, the notice starts its time again.
    await settle(NOTICE_DURATION - 1000);
    // This press comes with at most 1000 ms of the first notice's time left. Still finding one
    // notice after almost a full duration shows that the new copy started its time over; the last
    // 200 ms then run it out.
    press('settings-share');
    await settle();
    await settle(NOTICE_DURATION - 200);
    expect(screen.getAllByTestId('settings-share-copied')).toHaveLength(1);
    await settle(200);
    expect(screen.queryByTestId('settings-share-copied')).toBeNull();
    expect(copiedTexts()).toHaveLength(2);
  });
});

test('a language applied by a new sign-in is saved back without the consent flag', async () => {
  const { store, service } = mount();
  await settle();
  await act(async () => {
    store.dispatch(setUserDataAction({ settings: { ...store.getState().user.get('userData').settings, lang: 'fr' } }));
  });
  // One call only: the fake's reply carries fr as well, so it does not count as another change of
  // language.
  expect(service.setUserSettings).toHaveBeenCalledTimes(1);
  expect(service.setUserSettings.mock.calls[0][0]).toEqual(expect.objectContaining({ lang: 'fr' }));
});

describe('the privacy preferences', () => {
  const openPrivacy = async () => {
    press('settings-privacy');
    await settle(600);
  };

  test('OK with an unchanged list closes without a save or an event', async () => {
    const { service } = mount();
    await settle();
    await openPrivacy();
    expect(events('Custom_game_consentPopUpDisplay')).toEqual([{ source: 'Settings_Page' }]);
    // Two presses take ad off the end of the list and put it back there, so marketing, ad ends as
    // it began and OK has nothing to save.
    press('gdpr-ad');
    press('gdpr-ad');
    press('privacy-ok');
    await settle(600);
    expect(service.setUserSettings).not.toHaveBeenCalled();
    expect(events('Custom_game_consentPopUp')).toEqual([]);
    expect(screen.queryByTestId('privacy-ok')).toBeNull();
  });

  test('a reordered list is saved, then the confirmation closes the modal', async () => {
    const { service, store } = mount();
    await settle();
    await openPrivacy();
    // Marketing comes off the front and goes back on at the end, giving ad, marketing. The order
    // alone makes it a change, though both options are still granted, as the event shows.
    press('gdpr-marketing');
    press('gdpr-marketing');
    press('privacy-ok');
    expect(service.setUserSettings).toHaveBeenCalledTimes(1);
    expect(service.setUserSettings.mock.calls[0][0].legalAuthorisations).toEqual(['ad', 'marketing']);
    expect(events('Custom_game_consentPopUp')).toEqual([{ analyticsOptIn: true, marketingOptIn: true }]);
    await settle(600);
    expect(store.getState().user.get('userData').settings.legalAuthorisations).toEqual(['ad', 'marketing']);
    press('privacy-confirmation-ok');
    await settle(600);
    expect(screen.queryByTestId('privacy-confirmation-ok')).toBeNull();
    expect(screen.queryByTestId('privacy-ok')).toBeNull();
  });

  test('a failed save keeps the modal open with the edited list and no confirmation', async () => {
    const { service } = mount({ failSave: true });
    await settle();
    await openPrivacy();
    press('gdpr-ad');
    press('privacy-ok');
    await settle(600);
    // Taking ad off leaves marketing alone in the request. The rejected save does not touch the
    // stored list, and the confirmation waits for that list to change.
    expect(service.setUserSettings.mock.calls[0][0].legalAuthorisations).toEqual(['marketing']);
    expect(screen.queryByTestId('privacy-confirmation-ok')).toBeNull();
    expect(screen.getByTestId('privacy-ok')).toBeTruthy();
  });

  test('CANCEL forgets the edits; without it they carry over to the next opening', async () => {
    const { service } = mount();
    await settle();
    await openPrivacy();
    press('gdpr-ad');
    press('privacy-cancel');
    await settle(600);
    // CANCEL put the list back to marketing, ad, so OK finds nothing changed. Had the edit
    // survived, the list would be marketing alone and a save would follow.
    await openPrivacy();
    press('privacy-ok');
    await settle(600);
    expect(service.setUserSettings).not.toHaveBeenCalled();
  });
});
