// Small value sets used inside analytics payloads.

export const ConsentPopupDisplaySource = { start: 'Homepage', profile: 'Settings_Page' } as const;
/**
 * Payloads carry the values and not the keys: a popup shown at start is reported as 'Homepage'.
 */
export type ConsentPopupDisplaySource = (typeof ConsentPopupDisplaySource)[keyof typeof ConsentPopupDisplaySource];

export const CoverStoryStatus = { comingSoon: 'coming_soon', playable: 'playable', finished: 'finished' } as const;
/**
 * Key and value differ for one entry: code writes `comingSoon`, the payload must hold
 * 'coming_soon'.
 */
export type CoverStoryStatus = (typeof CoverStoryStatus)[keyof typeof CoverStoryStatus];

export const SecretReachedAction = { skip: 'skip', buy: 'buy', win: 'win' } as const;
/**
 * Required for the full check of a reached secret scene. An unknown action fails that check, yet
 * the event can still be sent through the looser story check.
 */
export type SecretReachedAction = (typeof SecretReachedAction)[keyof typeof SecretReachedAction];

export const ShareSource = {
  story: 'story',
  storyFullScreen: 'story_full_screen',
  settings: 'settings',
  intimacy_level_up: 'intimacy_level_up',
} as const;
export type ShareSource = (typeof ShareSource)[keyof typeof ShareSource];

export const SpendStoryProvider = {
  cover_story: 'cover_story',
  scene_popup: 'scene_popup',
  chapter_popup: 'chapter_popup',
} as const;
/**
 * Optional in a spending payload, but any other text there, such as 'shop', makes the event a
 * warning.
 */
export type SpendStoryProvider = (typeof SpendStoryProvider)[keyof typeof SpendStoryProvider];

export const StoreRedirectType = {
  header: 'header',
  cover_story_nocredit: 'cover_story_nocredit',
  chapter_popup_nocredit: 'chapter_popup_nocredit',
  scene_popup_nocredit: 'scene_popup_nocredit',
  secret_scene_nocredit: 'secret_scene_nocredit',
  chapter_popup: 'chapter_popup',
  scene_popup: 'scene_popup',
  image: 'image',
  unaivalable_daily_gift: 'unaivalable_daily_gift',
} as const;
/**
 * An entry added to the object is accepted by the redirect check at once, since the guard reads
 * the set's values.
 */
export type StoreRedirectType = (typeof StoreRedirectType)[keyof typeof StoreRedirectType];

export const TutoProgressionStep = {
  legal: 'legal',
  start: 'start',
  video: 'video',
  choice: 'choice',
  redirection_home: 'redirection_home',
  redirection_story: 'redirection_story',
} as const;
/**
 * With a payload, the tutorial event must name one of these: 'legal' is sent, 'finale' is warned.
 */
export type TutoProgressionStep = (typeof TutoProgressionStep)[keyof typeof TutoProgressionStep];

export const VideoStatus = { start: 'start', skipped: 'skipped', complete: 'complete' } as const;
export type VideoStatus = (typeof VideoStatus)[keyof typeof VideoStatus];
