import { windowHeight, windowWidth } from '@/theme/metrics';

// A window whose short side is at least this wide counts as a tablet.
const TABLET_SHORT_SIDE = 600;

export const isTabletWindow = Math.min(windowWidth, windowHeight) >= TABLET_SHORT_SIDE;

/** The speaker icon's width beside a bubble, fixed when the app starts. */
export const characterWidth = windowWidth * (isTabletWindow ? 0.08 : 0.15);
