// Named animation durations and delays, in milliseconds. Components take the
// length of a fade, transition, bounce, pulse or pause from here by name so that
// related animations stay in step when one of them is retuned.
//
// The fade view's default duration and the low-network delay are AppConfig
// constants, not members of this table.
export class AnimDurations {
  private constructor() {}

  static readonly APP_HEADER_STORY_ANIM = 600;
  static readonly COVER_BUTTON_ANIM_OUT = 200;
  static readonly COVER_STORY_TRANSITION = 400;
  static readonly LIBRARIAN_CARD_RAY_FADE = 800;
  static readonly REVEAL_DURATION = 500;
  static readonly UNLOCK_CIRCLE_APPEARANCE = 300;
  static readonly UNLOCK_RIPPLE_REST_DURATION = 4000;
  static readonly UNLOCK_RIPPLE_REST_INTERVAL = 1000;
  static readonly UNLOCK_RIPPLE_TRIGGERED_DURATION = 2000;
  static readonly UNLOCK_RIPPLE_TRIGGERED_INTERVAL = 300;
  static readonly UNIVERSE_BUTTON_ANIM_OUT = 200;
  static readonly UNIVERSE_TRANSITION = 350;
  static readonly UNIVERSE_ANIM_IN = 600;
  static readonly GLOW_CHARACTERS = 1000;
  static readonly CHARACT_BG_ANIM = 600;
  static readonly CHARACTERS_CARD_FLIP_DURATION = 800;
  static readonly CHARACTERS_CARD_FADE_DURATION = 500;
  static readonly CHARACTERS_CARD_RESIZE_DURATION = 200;
  static readonly CHARACTERS_CARD_FLIP_GLOW = 1000;
  static readonly SECRET_SCENE_BG_IMAGE_FADE = 500;
  static readonly SECRET_SCENE_BG_TRANSITION_DURATION = 500;
  static readonly SECRET_SCENE_BG_TRANSITION_DELAY = 1000;
  static readonly STORY_IMAGE_FADE = 900;
  static readonly STORY_ENTRY_FADE = 600;
  static readonly STORY_IMAGE_FADE_DURATION = 500;
  static readonly STORY_VERSUS_VOTE_DURATION = 500;
  static readonly STORY_VERSUS_VOTE_PAUSE = 2000;
  static readonly INTIMACY_LVL_UP_ANIMATION_DELAY = 500;
  static readonly INTIMACY_LVL_UP_AVATAR_FADE = 500;
  static readonly INTIMACY_LVL_UP_TEXT_FADE = 500;
  // Starts once an avatar that waits the animation delay and then fades in has finished.
  static readonly INTIMACY_LVL_UP_PROGRESS_DELAY =
    AnimDurations.INTIMACY_LVL_UP_ANIMATION_DELAY + AnimDurations.INTIMACY_LVL_UP_AVATAR_FADE;
  static readonly INTIMACY_LVL_UP_PROGRESS = 500;
  static readonly INTIMACY_LVL_UP_TAG_BOUNCE = 300;
  static readonly INTIMACY_LVL_UP_TAP_DELAY = 1000;
  static readonly INTIMACY_LVL_UP_REWARD_FADE = 500;
  static readonly COVER_BUTTON_LOADING_DELAY = 100;
  static readonly COVER_BUTTON_LOADING_DURATION = 800;
  static readonly LOADING_CIRCLE_ANIM_DURATION = 300;
  static readonly LOADING_CIRCLE_ANIM_DELAY = 200;
  static readonly LOADING_BAR_ANIM_DURATION = 600;
  static readonly LOADING_BAR_ANIM_DELAY = 600;
  static readonly WELCOME_PACK_FADE_IN = 800;
  static readonly WELCOME_PACK_FADE_OUT = 300;
  static readonly DAILYGIFT_ANIM_OUT = 300;
  static readonly DAILYGIFT_ANIM_IN = 500;
  static readonly DAILYGIFT_SHAPE_ANIM = 500;
  static readonly ON_AIR_RIPLE_ANIMATION_DURATION = 3000;
  static readonly ON_AIR_RIPLE_ANIMATION_DELAY = 1000;
  static readonly LIVE_CHARACTER_FADE = 1000;
  static readonly VOTE_RESULT_REWARD_FADE_OUT = 500;
  static readonly VOTE_RESULT_BAR_PROGRESS = 1000;
  static readonly VOTE_RESULT_BAR_TXT_FADE = 500;
  static readonly TOOLTIP_FADE = 500;
  static readonly TOOLTIP_DISMISS_DELAY = 2000;
}
