import { Colors } from './Colors';

const CLEAR_BACKGROUND = `${Colors.BACKGROUND}00`;

/** Gradient colours that melt the app's background into what lies below (top edge) or above (bottom edge). */
export const BACKGROUND_TOP_FADE: readonly [string, string] = [Colors.BACKGROUND, CLEAR_BACKGROUND];
export const BACKGROUND_BOTTOM_FADE: readonly [string, string] = [CLEAR_BACKGROUND, Colors.BACKGROUND];
