// The analytics event names, by family. Names are sent exactly as written here.

export const AnalyticsSessionEvent = {
  Game_start: 'Game_start',
  Player_start: 'Player_start',
  Custom_player_info: 'Custom_player_info',
  Custom_mobile_start: 'Custom_mobile_start',
  Custom_mobile_stop: 'Custom_mobile_stop',
  Custom_player_authentication: 'Custom_player_authentication',
  Custom_screen: 'Custom_screen',
  Custom_game_consentPopUpDisplay: 'Custom_game_consentPopUpDisplay',
  Custom_game_consentPopUp: 'Custom_game_consentPopUp',
  Custom_notification_action: 'Custom_notification_action',
} as const;
/**
 * The union of the values above, read off the object so that a new entry joins the type by itself.
 * This needs `as const`: without it the values would widen to `string` and the type would accept
 * any text. Type and object can share one name because TypeScript keeps types and values apart.
 */
export type AnalyticsSessionEvent = (typeof AnalyticsSessionEvent)[keyof typeof AnalyticsSessionEvent];

/**
 * Routing accepts each of these without a payload. Only `Custom_tuto_progression` may also carry
 * one, and then its `step` must be a known tutorial step.
 */
export const AnalyticsAppInitialisation = {
  Custom_app_initializer_store_loaded: 'Custom_app_initializer_store_loaded',
  Custom_app_initializer_complete: 'Custom_app_initializer_complete',
  Custom_start_progression: 'Custom_start_progression',
  Custom_tuto_progression: 'Custom_tuto_progression',
} as const;
export type AnalyticsAppInitialisation = (typeof AnalyticsAppInitialisation)[keyof typeof AnalyticsAppInitialisation];

/**
 * Routing keeps one payload check per name in a table typed over this family, so an entry added
 * here stops that table compiling until it gets a check there.
 */
export const AnalyticsAppProgressionEvent = {
  Custom_coverStory: 'Custom_coverStory',
  Custom_menu_story: 'Custom_menu_story',
  Custom_menu_character: 'Custom_menu_character',
  Custom_menu_universe: 'Custom_menu_universe',
  Custom_menu_coverStory: 'Custom_menu_coverStory',
  Custom_character_card: 'Custom_character_card',
  Custom_menu_favorite: 'Custom_menu_favorite',
  Custom_customer_support: 'Custom_customer_support',
  Custom_share: 'Custom_share',
  Custom_app_choice: 'Custom_app_choice',
  Custom_video: 'Custom_video',
} as const;
export type AnalyticsAppProgressionEvent =
  (typeof AnalyticsAppProgressionEvent)[keyof typeof AnalyticsAppProgressionEvent];

/**
 * `story_name` is the one field each of these needs. The choice and the reached secret scene also
 * have a fuller check that is tried first, but a payload that fails it can still be sent on its
 * `story_name`.
 */
export const AnalyticsStoryProgressionEvent = {
  Custom_progress_story_start: 'Custom_progress_story_start',
  Custom_progress_story_complete: 'Custom_progress_story_complete',
  Custom_progress_chapter_start: 'Custom_progress_chapter_start',
  Custom_progress_chapter_complete: 'Custom_progress_chapter_complete',
  Custom_progress_scene_start: 'Custom_progress_scene_start',
  Custom_progress_scene_complete: 'Custom_progress_scene_complete',
  Custom_story_choice: 'Custom_story_choice',
  Custom_story_image: 'Custom_story_image',
  Custom_story_image_open: 'Custom_story_image_open',
  Custom_secret_scene_unlock: 'Custom_secret_scene_unlock',
  Custom_secret_scene_reached: 'Custom_secret_scene_reached',
  Custom_secret_scene_complete: 'Custom_secret_scene_complete',
} as const;
export type AnalyticsStoryProgressionEvent =
  (typeof AnalyticsStoryProgressionEvent)[keyof typeof AnalyticsStoryProgressionEvent];

/**
 * Each name has its own payload check in routing's monetization table, so an entry added here
 * needs one there too.
 */
export const AnalyticsMonetizationEvent = {
  Game_ad_start: 'Game_ad_start',
  Game_ad_stop: 'Game_ad_stop',
  Custom_ad_image: 'Custom_ad_image',
  Custom_dailygift: 'Custom_dailygift',
  Custom_welcomepack: 'Custom_welcomepack',
  Custom_ad_reward: 'Custom_ad_reward',
  Custom_intimacy_level_reward: 'Custom_intimacy_level_reward',
  Custom_live_reward: 'Custom_live_reward',
  Custom_convert_currency: 'Custom_convert_currency',
} as const;
export type AnalyticsMonetizationEvent = (typeof AnalyticsMonetizationEvent)[keyof typeof AnalyticsMonetizationEvent];

/**
 * Both names share one payload check, which asks for `chapter_name` and the four wallet numbers.
 */
export const AnalyticsMonetizationSpendEvent = {
  Custom_store_spend_secret_scene: 'Custom_store_spend_secret_scene',
  Custom_store_spend_story: 'Custom_store_spend_story',
} as const;
export type AnalyticsMonetizationSpendEvent =
  (typeof AnalyticsMonetizationSpendEvent)[keyof typeof AnalyticsMonetizationSpendEvent];

export const AnalyticsRedirectEvent = {
  Custom_store_redirect: 'Custom_store_redirect',
} as const;
export type AnalyticsRedirectEvent = (typeof AnalyticsRedirectEvent)[keyof typeof AnalyticsRedirectEvent];

/**
 * Accepted only with no payload at all: even an empty object counts as a payload and leads to a
 * warning.
 */
export const AnalyticsAppsFlyerMandatory = {
  af_app_launch: 'af_app_launch',
  af_tutorial_completion: 'af_tutorial_completion',
} as const;
export type AnalyticsAppsFlyerMandatory =
  (typeof AnalyticsAppsFlyerMandatory)[keyof typeof AnalyticsAppsFlyerMandatory];

/**
 * By default these need `univers_name`, `story_name` and `chapter_name`. The open-helper and
 * discover-live events may also go without a payload, and the choice and teaser events have a
 * check of their own that runs before the default one.
 */
export const AnalyticsLiveEvent = {
  Custom_progress_live_episode_open: 'Custom_progress_live_episode_open',
  Custom_progress_live_episode_start: 'Custom_progress_live_episode_start',
  Custom_progress_live_scene_completed: 'Custom_progress_live_scene_completed',
  Custom_progress_live_episode_completed: 'Custom_progress_live_episode_completed',
  Custom_progress_live_vote: 'Custom_progress_live_vote',
  Custom_progress_live_reveal_result: 'Custom_progress_live_reveal_result',
  Custom_progress_live_open_helper: 'Custom_progress_live_open_helper',
  Custom_progress_live_choice: 'Custom_progress_live_choice',
  Custom_progress_live_teaser_end: 'Custom_progress_live_teaser_end',
  Custom_home_header_discover_live: 'Custom_home_header_discover_live',
} as const;
export type AnalyticsLiveEvent = (typeof AnalyticsLiveEvent)[keyof typeof AnalyticsLiveEvent];

/**
 * Only the menu event may go without a payload; otherwise a character, an intimacy level and
 * either a picture or a picture count are required.
 */
export const AnalyticsCrushesEvent = {
  Custom_crushes_menu: 'Custom_crushes_menu',
  Custom_crushes_charSheet: 'Custom_crushes_charSheet',
  Custom_crushes_picture: 'Custom_crushes_picture',
} as const;
export type AnalyticsCrushesEvent = (typeof AnalyticsCrushesEvent)[keyof typeof AnalyticsCrushesEvent];

/**
 * Lets the compiler check a name. Routing itself takes any string and looks it up at run time, so
 * a new family has to be added both here and to routing's family list.
 */
export type AnalyticsEventName =
  | AnalyticsSessionEvent
  | AnalyticsAppInitialisation
  | AnalyticsAppProgressionEvent
  | AnalyticsStoryProgressionEvent
  | AnalyticsMonetizationEvent
  | AnalyticsMonetizationSpendEvent
  | AnalyticsRedirectEvent
  | AnalyticsAppsFlyerMandatory
  | AnalyticsLiveEvent
  | AnalyticsCrushesEvent;

/** A payload of named parameters; parameter keys are snake case unless the event says otherwise. */
export type AnalyticsPayload = Readonly<Record<string, unknown>>;

/** An event waiting for the player's consent; `data` already carries `environment`. */
export interface QueuedAnalyticsEvent {
  /**
   * Plain text rather than `AnalyticsEventName`, so the compiler does not check the name here.
   */
  readonly eventName: string;
  readonly data: Readonly<Record<string, unknown>>;
}
