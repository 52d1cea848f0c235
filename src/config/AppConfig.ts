import { getBuildKeys } from '../platform/buildConfig';
import { parseDevMode, parseFlag } from './buildKeyParsers';

export { DevMode } from './DevMode';

const keys = getBuildKeys();

/** Build settings and the timing/size constants shared by many screens. Read-only. */
export class AppConfig {
  private constructor() {}

  static readonly DEV_MODE: number = parseDevMode(keys.DEV_MODE);
  static readonly ENV_NAME: string | undefined = keys.NAME;
  static readonly ENABLE_ANALYTICS: boolean = parseFlag(keys.ANALYTICS);
  static readonly STATIC_CONTENT_URL: string | undefined = keys.STATIC_CONTENT_URL;
  static readonly DISPLAY_LIVE: boolean = parseFlag(keys.DISPLAY_LIVE);
  /** Layout units. */
  static readonly FOOTER_HEIGHT = 25;
  /** Milliseconds from here on. */
  static readonly DELAY_LOW_NETWORK = 3000;
  static readonly SCROLL_DURATION = 200;
  static readonly FADE_IN_DURATION = 1500;
  static readonly TAP_FADE_DURATION = 200;
  static readonly POP_UP_DURATION = 700;
  static readonly SLIDE_DURATION = 1000;
  static readonly SAVE_DELAY = 5000;
  /** Scroll-event throttle of every list that reacts to scrolling. */
  static readonly DISTANCE_SCROLL_EVENT_THROTTLE = 18;
}

/** Settings the game-service client is made from. Read-only. */
export class APIConfig {
  private constructor() {}

  static readonly URL: string | undefined = keys.SERVER_URL;
  static readonly DECODE: boolean = parseFlag(keys.DECODE);
  static readonly KEY: string | undefined = keys.API_KEY;
}
