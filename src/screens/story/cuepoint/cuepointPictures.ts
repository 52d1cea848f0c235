import type { VectorAnimationData } from '../../../platform/vectorAnimation';
import haloData from './assets/halo.json';
import sparklesData from './assets/sparkles.json';

/** The badges' icons of the cuepoint popups. */
export const cuepointIcons = {
  lock: require('./assets/icon/lock.png'),
  check: require('./assets/icon/check.png'),
  calendar: require('./assets/icon/calendar.png'),
} as const;

/** The two looping effects behind the character. */
export const cuepointDecorations = {
  halo: haloData as VectorAnimationData,
  sparkles: sparklesData as VectorAnimationData,
} as const;
