/*
 * Turns an event name and payload into a decision: send the payload, build the parameters
 * elsewhere, or warn. `routeEvent` finds the family whose names include the event and passes the
 * payload to that family's route, which picks a guard by name or applies one guard to the whole
 * family. Nothing is sent or logged here; the caller gets an `EventRoute` and acts on its `kind`.
 * The tables and the family list are constants, so the same input gives the same kind of decision
 * each time.
 */
import {
  AnalyticsAppInitialisation,
  AnalyticsAppProgressionEvent,
  AnalyticsAppsFlyerMandatory,
  AnalyticsCrushesEvent,
  AnalyticsLiveEvent,
  AnalyticsMonetizationEvent,
  AnalyticsMonetizationSpendEvent,
  AnalyticsRedirectEvent,
  AnalyticsSessionEvent,
  AnalyticsStoryProgressionEvent,
} from './analyticsEvents';
import * as guards from './analyticsGuards';

// Which family an event belongs to and what its family's check makes of its payload.

/** The four session events whose parameters the analytics module builds itself. */
export type SessionBuilder = 'Game_start' | 'Player_start' | 'Custom_mobile_start' | 'Custom_mobile_stop';

/**
 * A 'build' route names the event but carries no payload, so a caller that needs fields such as
 * `lang` must read them from the payload it passed in.
 */
type EventRoute =
  | { readonly kind: 'send'; readonly params: Readonly<Record<string, unknown>> }
  | { readonly kind: 'build'; readonly builder: SessionBuilder }
  | { readonly kind: 'warn'; readonly text: string };

/**
 * Returns a plain boolean, so a passed guard does not rule out `undefined` for the compiler;
 * `send` therefore accepts a missing payload as well.
 */
type Guard = (payload: unknown) => boolean;
type Payload = Readonly<Record<string, unknown>> | undefined;

/**
 * Hands on the same payload object, not a copy; only a missing payload is replaced, by a new empty
 * object.
 */
const send = (payload: Payload): EventRoute => ({ kind: 'send', params: payload ?? {} });
const warnOf = (logger: string): EventRoute => ({
  kind: 'warn',
  text: `Analytics ${logger} : Wrong datas sent to event`,
});

/** Sent with an empty parameter set only when no payload is given at all. */
const noPayload: Guard = (payload) => payload === undefined;

/**
 * The common path: the guard alone decides, and the logger name is used only in the warning.
 */
function checked(logger: string, guard: Guard, payload: Payload): EventRoute {
  return guard(payload) ? send(payload) : warnOf(logger);
}

function sessionRoute(name: string, payload: Payload): EventRoute {
  const logger = '_logSessionEvent';
  switch (name) {
    // Built whatever the payload holds: `Game_start` with `{ anything: 1 }` gives the same route
    // as with none.
    case AnalyticsSessionEvent.Game_start:
    case AnalyticsSessionEvent.Custom_mobile_start:
      return { kind: 'build', builder: name };
    // The payload is checked although it is not sent from here, so an empty `lang` ends in a
    // warning before any parameters are built.
    case AnalyticsSessionEvent.Player_start:
      return guards.isPlayerStartData(payload) ? { kind: 'build', builder: name } : warnOf(logger);
    case AnalyticsSessionEvent.Custom_mobile_stop:
      return guards.isCustomMobileStopData(payload) ? { kind: 'build', builder: name } : warnOf(logger);
    case AnalyticsSessionEvent.Custom_player_authentication:
      return checked(logger, guards.isCustomAuthentification, payload);
    case AnalyticsSessionEvent.Custom_player_info:
      return checked(logger, guards.isCustomPlayerInfo, payload);
    case AnalyticsSessionEvent.Custom_game_consentPopUpDisplay:
      return checked(logger, guards.isConsentPopupDisplayData, payload);
    case AnalyticsSessionEvent.Custom_game_consentPopUp:
      return checked(logger, guards.isConsentPopupData, payload);
    case AnalyticsSessionEvent.Custom_notification_action:
      return checked(logger, guards.isNotificationActionData, payload);
    // Needed for `Custom_screen`, which belongs to this family's names and so reaches this switch,
    // but has no case.
    default:
      // Custom_screen goes to the attribution service through screen views only.
      return warnOf(logger);
  }
}

/**
 * A missing payload is accepted for every name of the family, the tutorial step included. Any
 * payload on another name, even `{}`, falls through to the warning.
 */
function initialisationRoute(name: string, payload: Payload): EventRoute {
  if (payload === undefined) return send(payload);
  if (name === AnalyticsAppInitialisation.Custom_tuto_progression && guards.isTutoProgressionData(payload)) {
    return send(payload);
  }
  return warnOf('_logAnalyticsAppInitialisation');
}

/**
 * Typed over the whole family, so leaving out a name or adding an unknown one is a compile error.
 */
const APP_PROGRESSION_GUARDS: Readonly<Record<AnalyticsAppProgressionEvent, Guard>> = {
  Custom_coverStory: guards.isCustomCoverStory,
  Custom_menu_story: guards.isCustomStory,
  Custom_menu_character: guards.isCustomCharacter,
  Custom_menu_universe: guards.isCustomUnivere,
  Custom_menu_coverStory: guards.isCustomMenuCoverStory,
  Custom_character_card: guards.isCustomCharacterCard,
  Custom_menu_favorite: guards.isCustomFavorite,
  Custom_customer_support: noPayload,
  Custom_share: guards.isShareData,
  Custom_app_choice: guards.isAppChoiceData,
  Custom_video: guards.isAppVideoData,
};

/**
 * The fuller checks only widen what is accepted; failing one does not refuse the event. A choice
 * with just `story_name` fails `isChoiceData`, then passes `isStoryInfoData` and is sent, while
 * one with only `influencecount: 2` fails both and is warned.
 */
function storyProgressionRoute(name: string, payload: Payload): EventRoute {
  if (name === AnalyticsStoryProgressionEvent.Custom_story_choice && guards.isChoiceData(payload)) return send(payload);
  if (name === AnalyticsStoryProgressionEvent.Custom_secret_scene_reached && guards.isSecretReachedData(payload)) {
    return send(payload);
  }
  return checked('_logStoryProgressionEvent', guards.isStoryInfoData, payload);
}

/**
 * Complete over its family by type, like the progression table; the welcome pack and the ad reward
 * share the bare wallet check.
 */
const MONETIZATION_GUARDS: Readonly<Record<AnalyticsMonetizationEvent, Guard>> = {
  Game_ad_start: guards.isCustomAdStartData,
  Game_ad_stop: guards.isCustomAdFinished,
  Custom_ad_image: guards.isStoryInfoData,
  Custom_dailygift: guards.isDailyGiftData,
  Custom_welcomepack: guards.isWalletData,
  Custom_ad_reward: guards.isWalletData,
  Custom_intimacy_level_reward: guards.isIntimacyLevelUpData,
  Custom_live_reward: guards.isLiveRewardData,
  Custom_convert_currency: guards.isConvertCurrencyData,
};

/**
 * A choice needs its own check first because `isChoiceData` does not ask for `univers_name`, which
 * the closing live check requires.
 */
function liveRoute(name: string, payload: Payload): EventRoute {
  if (name === AnalyticsLiveEvent.Custom_progress_live_choice && guards.isChoiceData(payload)) return send(payload);
  if (name === AnalyticsLiveEvent.Custom_progress_live_teaser_end && guards.isLiveTeaserData(payload)) {
    return send(payload);
  }
  // The two names that may be logged without a payload. If they do carry one, it has to pass the
  // live check like the rest, so `{}` is warned.
  const bare =
    name === AnalyticsLiveEvent.Custom_progress_live_open_helper ||
    name === AnalyticsLiveEvent.Custom_home_header_discover_live;
  if (bare && payload === undefined) return send(payload);
  return checked('_logAnalyticsLiveEvent', guards.isLiveEventData, payload);
}

/**
 * Without the first line a menu event with no payload would be refused, since `isCrushesData`
 * fails on `undefined`.
 */
function crushesRoute(name: string, payload: Payload): EventRoute {
  if (name === AnalyticsCrushesEvent.Custom_crushes_menu && payload === undefined) return send(payload);
  return checked('_logAnalyticCrushesEvent', guards.isCrushesData, payload);
}

/**
 * Ties a family's names to the function that judges its payloads. A route may assume that the name
 * it gets is one of `names`, because `routeEvent` looks that up first.
 */
interface Family {
  readonly names: Readonly<Record<string, string>>;
  readonly route: (name: string, payload: Payload) => EventRoute;
}

// Searched in this order; the first family that holds the name decides.
const FAMILIES: readonly Family[] = [
  { names: AnalyticsSessionEvent, route: sessionRoute },
  {
    names: AnalyticsAppProgressionEvent,
    // The cast holds because this route is reached only after the name was found among this
    // family's values, so the table has a guard for it.
    route: (name, payload) =>
      checked('_logAppProgressionEvent', APP_PROGRESSION_GUARDS[name as AnalyticsAppProgressionEvent], payload),
  },
  { names: AnalyticsStoryProgressionEvent, route: storyProgressionRoute },
  {
    names: AnalyticsMonetizationEvent,
    route: (name, payload) =>
      checked('_logAnalyticsMonetizationEvent', MONETIZATION_GUARDS[name as AnalyticsMonetizationEvent], payload),
  },
  {
    names: AnalyticsMonetizationSpendEvent,
    // One guard serves the whole family, so the name is not needed.
    route: (_name, payload) => checked('_logAnalyticsMonetizationSpendEvent', guards.isStoreSpendData, payload),
  },
  {
    names: AnalyticsRedirectEvent,
    route: (_name, payload) => checked('_logAnalyticsRedirectEvent', guards.isStoreRedirectionData, payload),
  },
  { names: AnalyticsAppInitialisation, route: initialisationRoute },
  {
    names: AnalyticsAppsFlyerMandatory,
    route: (_name, payload) => checked('_logAnalyticsAppsFlyerMandatory', noPayload, payload),
  },
  { names: AnalyticsLiveEvent, route: liveRoute },
  { names: AnalyticsCrushesEvent, route: crushesRoute },
];

/** What `logEvent` does with an event: send these parameters, build a session event, or warn. */
export function routeEvent(name: string, payload?: Readonly<Record<string, unknown>>): EventRoute {
  // Compares with the values, which are the names as sent. 'Custom_dailygift' is not found in the
  // first three families, matches the monetization one, and the search stops there.
  const family = FAMILIES.find((candidate) => Object.values(candidate.names).includes(name));
  // No family means no guard to ask, so the payload is not looked at.
  if (!family) return { kind: 'warn', text: 'Analytics logEvent : Wrong datas sent to event' };
  return family.route(name, payload);
}
