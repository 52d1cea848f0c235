import { routeEvent } from './analyticsRouting';

/**
 * The zero in `value_ticket` matters: it shows that a numeric field is checked by type and not by
 * truthiness.
 */
const wallet = { value_key: 1, value_ticket: 0, wallet_key: 9, wallet_ticket: 2 };
/**
 * Has no `id`, so a row that needs the full story entry adds it after the spread.
 */
const story = { story_name: 'Night Shift', chapter_name: 'Chapter 1', scene_name: 'Scene 3' };
const live = { univers_name: 'Live', story_name: 'Live story', chapter_name: 'Episode 1' };

/**
 * `undefined` stands for an event logged without a payload, which routing treats differently from
 * `{}`.
 */
type Case = [string, Record<string, unknown> | undefined];

/**
 * Two rows pass only through the looser story check: a choice with nothing but `story_name`, and a
 * reached secret scene whose `user_action` is not a known value.
 */
const sent: Case[] = [
  ['Custom_character_card', { character_name: 'Ana', univers_name: 'Paris' }],
  ['Custom_story_choice', { story_name: 'Night Shift' }],
  ['Custom_story_choice', { ...story, id: 'ch', id_answer: 'a1', influencecount: 2 }],
  ['Custom_secret_scene_reached', { story_name: 'Night Shift', user_action: 'nonsense' }],
  ['Custom_tuto_progression', undefined],
  ['Custom_tuto_progression', { step: 'legal' }],
  ['Custom_app_initializer_complete', undefined],
  ['af_app_launch', undefined],
  ['Custom_customer_support', undefined],
  ['Custom_crushes_menu', undefined],
  ['Custom_crushes_picture', { character_name: 'Ana', intimacy_level: 2, picture_id: 'p1' }],
  ['Custom_crushes_charSheet', { character_name: 'Ana', intimacy_level: 2, pictures_unlocked: 3 }],
  ['Custom_progress_live_open_helper', undefined],
  ['Custom_progress_live_vote', { ...live, vote_name: 'Ana' }],
  ['Custom_progress_live_teaser_end', { ...live, time: 12, skip: true }],
  ['Custom_dailygift', { giftID: 'gift', origin: 'store', ...wallet }],
  ['Custom_store_spend_story', { chapter_name: 'Chapter 1', provider: 'cover_story', ...wallet }],
  ['Custom_store_redirect', { type: 'unaivalable_daily_gift' }],
  ['Custom_menu_favorite', { story_name: 'Night Shift', value: -1 }],
  ['Custom_game_consentPopUp', { analyticsOptIn: true, marketingOptIn: false }],
  ['Game_ad_stop', { adType: 'Rewarded_Video', maxReached: false, isLoaded: true }],
];

/**
 * The third column is the logger name expected in the warning, which shows which family handled
 * the event. Several rows give `{}` to events that are accepted with no payload, to keep those two
 * cases apart.
 */
const warned: [string, Record<string, unknown> | undefined, string][] = [
  ['Custom_menu_character', { character_name: 'Ana' }, '_logAppProgressionEvent'],
  ['Custom_tuto_progression', { step: 'finale' }, '_logAnalyticsAppInitialisation'],
  ['Custom_app_initializer_complete', {}, '_logAnalyticsAppInitialisation'],
  ['af_app_launch', {}, '_logAnalyticsAppsFlyerMandatory'],
  [
    'Custom_crushes_picture',
    { character_name: 'Ana', intimacy_level: 2, picture_id: 'p1', pictures_unlocked: 1 },
    '_logAnalyticCrushesEvent',
  ],
  ['Custom_crushes_menu', {}, '_logAnalyticCrushesEvent'],
  ['Custom_share', undefined, '_logAppProgressionEvent'],
  ['Custom_share', { source: 'elsewhere' }, '_logAppProgressionEvent'],
  ['Player_start', { lang: '' }, '_logSessionEvent'],
  ['Custom_screen', { screencode: 'home' }, '_logSessionEvent'],
  ['Custom_mobile_stop', { isPayingSession: false }, '_logSessionEvent'],
  ['Custom_story_choice', { influencecount: 2 }, '_logStoryProgressionEvent'],
  ['Custom_progress_live_episode_open', { univers_name: 'Live' }, '_logAnalyticsLiveEvent'],
  ['Custom_dailygift', { giftID: 'gift', origin: 'store', value_key: 1 }, '_logAnalyticsMonetizationEvent'],
  [
    'Custom_store_spend_secret_scene',
    { chapter_name: 'Chapter 1', provider: 'shop', ...wallet },
    '_logAnalyticsMonetizationSpendEvent',
  ],
  ['Custom_store_redirect', { type: 'header', story_name: 3 }, '_logAnalyticsRedirectEvent'],
];

// `payload ?? {}` mirrors the routing rule that a missing payload is sent as an empty parameter
// set.
test.each(sent)('%s with %j is sent with its payload unchanged', (name, payload) => {
  expect(routeEvent(name, payload)).toEqual({ kind: 'send', params: payload ?? {} });
});

test.each(warned)('%s with %j is warned by %s and not sent', (name, payload, logger) => {
  expect(routeEvent(name, payload)).toEqual({ kind: 'warn', text: `Analytics ${logger} : Wrong datas sent to event` });
});

// `Game_start` takes any payload and `Custom_mobile_start` none, while the other two must pass
// their check first.
test.each([
  ['Game_start', { anything: 1 }],
  ['Custom_mobile_start', undefined],
  ['Player_start', { lang: 'fr' }],
  ['Custom_mobile_stop', { isPayingSession: false, stopCause: 'app_closed' }],
])('%s builds its own parameters', (name, payload) => {
  // `toEqual` would fail on an extra `params` field holding a value, so this also shows that the
  // payload is not handed on.
  expect(routeEvent(name, payload)).toEqual({ kind: 'build', builder: name });
});

// The text names `logEvent` instead of a family's logger, since no family was found to judge the
// payload.
test('a name of no family gets the general warning', () => {
  expect(routeEvent('Custom_unknown', {})).toEqual({
    kind: 'warn',
    text: 'Analytics logEvent : Wrong datas sent to event',
  });
});
