import { pictureDensity } from '@/platform/pictureDensity';
import haloAnimation from '@/screens/story/cuepoint/assets/halo.json';
import sparklesAnimation from '@/screens/story/cuepoint/assets/sparkles.json';

/** The badges' icons of the cuepoint popups. */
export const cuepointIcons = {
  lock: pictureDensity.forScreen(require('./assets/icon/lock.png'), [2, 3]),
  check: pictureDensity.forScreen(require('./assets/icon/check.png'), [2, 3]),
  calendar: pictureDensity.forScreen(require('./assets/icon/calendar.png'), [2, 3]),
} as const;

/** The two looping effects behind the character. */
export const cuepointDecorations = {
  halo: haloAnimation,
  sparkles: sparklesAnimation,
} as const;
