/** Ids of the tooltips shown once, remembered in the user settings. */
export const TooltipType = {
  POPULAR_STORY: 'home/popular_story',
  UNIVERSE: 'universe/universe',
  CHOICE: 'story/choice',
  IMAGE: 'story/image',
  SECRET_SCENE_MISSED: 'story/secret_scene/missed',
  CHARACTER_CARD: 'characters_card/info',
  CHARACTER_CARD_INTIMACY_LVL_TAG: 'characters_card/intimacy_level/tag',
  CHARACTER_CARD_INTIMACY_LVL_LIST: 'characters_card/intimacy_level/list',
  INTIMACY_LVL_UP: 'story/intimacy_level/level_up',
  GESTURES: 'story/gestures',
  GESTURE_TAP: 'gesture/tap',
  GESTURE_DOUBLE_TAP: 'gesture/double_tap',
  GESTURE_SCROLL: 'gesture/scroll',
} as const;
/**
 * These texts are what `UserSettings.toolTips` holds. Changing a value here means that an id
 * already remembered for a player no longer equals it, so new tooltips should get new texts
 * instead.
 */
export type TooltipType = (typeof TooltipType)[keyof typeof TooltipType];
