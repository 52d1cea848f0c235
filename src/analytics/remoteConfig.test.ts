/*
 * Checks how fetched values, installed defaults and built-in fallbacks take precedence when the
 * app reads its remote settings. Each test publishes values to the platform's test service,
 * fetches or installs defaults, then reads through the getters. A published value counts only
 * after a fetch, so the order of those two calls matters. The service's state outlives a test and
 * is reset before the next one.
 */
import { recordLogEachTest } from '../config/testing/recordLog';
import {
  publishRemoteValues,
  remoteConfig,
  resetRemoteConfig,
  setRemoteConfigAvailable,
} from '../platform/remoteConfig/testing';
import {
  fetchDefaultRemoteConfig,
  fetchRemoteConfig,
  getChapterConsumable,
  getFtueScenario,
  getGroup,
  getStoryConsumable,
  getWelcomePackConsumable,
  isSilentSpending,
} from './remoteConfig';

const logged = recordLogEachTest();

beforeEach(async () => {
  await resetRemoteConfig();
});
afterEach(() => jest.restoreAllMocks());

test('with nothing fetched and no defaults every getter gives its built-in fallback', () => {
  expect(getGroup()).toBe('ftue-home');
  expect(getFtueScenario()).toEqual(['home']);
  expect(getStoryConsumable()).toBe('purchase_story');
  expect(isSilentSpending()).toBe(false);
});

// "control" names no tutorial of its own, so the scenario lookup answers with the home step, as it
// does for "something-else" below.
test('with the defaults installed and nothing fetched the group is "control" and the tutorial is home', async () => {
  await fetchDefaultRemoteConfig();
  expect(getGroup()).toBe('control');
  expect(getFtueScenario()).toEqual(['home']);
});

test.each([
  ['ftue-video-home', ['video', 'home']],
  ['ftue-video-choice-story', ['video', 'choice', 'story']],
  ['ftue-choice-story', ['choice', 'story']],
  ['ftue-home', ['home']],
  ['something-else', ['home']],
])('a fetched group %s gives the steps %j', async (group, steps) => {
  publishRemoteValues({ group });
  await fetchRemoteConfig();
  expect(getFtueScenario()).toEqual(steps);
  expect(logged.messages('info')).toContain(`AB Testing, ${group}`);
});

// The service delivers text; the getter reads it with asBoolean, so the string "true" becomes the
// boolean.
test('a fetched silent_spending "true" turns silent spending on', async () => {
  publishRemoteValues({ silent_spending: 'true' });
  await fetchRemoteConfig();
  expect(isSilentSpending()).toBe(true);
});

test("the developer tool's group takes effect only while no fetched group exists", async () => {
  await fetchDefaultRemoteConfig('ftue-video-home');
  expect(getGroup()).toBe('ftue-video-home');
  publishRemoteValues({ group: 'ftue-choice-story' });
  await fetchRemoteConfig();
  // Installing the defaults again after the fetch shows that precedence depends on the value's
  // source, not on which call came last.
  await fetchDefaultRemoteConfig('ftue-video-home');
  expect(getGroup()).toBe('ftue-choice-story');
});

test('fetched references win over the defaults, which win over the built-in references', async () => {
  await fetchDefaultRemoteConfig();
  publishRemoteValues({ chapter: 'chapter_promo' });
  await fetchRemoteConfig();
  expect(getChapterConsumable()).toBe('chapter_promo');
  expect(getWelcomePackConsumable()).toBe('welcome_pack');
  // The source proves that the installed default answered, which the returned text alone need not
  // reveal.
  expect(remoteConfig.getValue('welcome_pack').getSource()).toBe('default');
});

// The fetched group differs from the fallback on purpose: getting "ftue-home" shows that
// availability is asked at every read, even after a successful fetch.
test('an unavailable service leaves the built-in fallbacks', async () => {
  publishRemoteValues({ group: 'ftue-video-home' });
  await fetchRemoteConfig();
  setRemoteConfigAvailable(false);
  expect(getGroup()).toBe('ftue-home');
});
