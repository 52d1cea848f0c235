import { openBrowserSound } from './browserSound';
import type { OpenSound } from './types';

export type * from './types';

/** Plays a sound file by address through the browser's own audio element. */
export const openSound: OpenSound = (options) => {
  const element = new Audio(options.url);
  element.preload = 'auto';
  return openBrowserSound(options, element);
};
