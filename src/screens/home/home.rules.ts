import type { UserWallet } from '@/model';
import type { ScrollToTopParams } from '@/routes/navigationTypes';
import { isDailyGiftAvailable } from '@/store/consumable/storeListing';

/** The home sends the player to the daily gift while one waits and has not been seen. */
export function shouldOpenDailyGift(wallet: UserWallet | null | undefined, dailyGiftVisited: boolean): boolean {
  return isDailyGiftAvailable(wallet) && !dailyGiftVisited;
}

// No device-kind source runs here: a window whose short side reaches 600 points is a tablet's.
export function isTabletWindow(width: number, height: number): boolean {
  return Math.min(width, height) >= 600;
}

/** The height of the home's highlighted picture, under the status bar; `round` snaps to device pixels. */
export function homeHeaderHeight(isTablet: boolean, topInset: number, round: (points: number) => number): number {
  return round(isTablet ? 600 : 290) + topInset;
}

/** A root screen's `scrollToTop` went from not true to true. */
export function scrollToTopRequested(
  previous: ScrollToTopParams | undefined,
  current: ScrollToTopParams | undefined,
): boolean {
  if (!previous || !current) return false;
  return previous.scrollToTop !== true && current.scrollToTop === true;
}

/**
 * The gaps around the live section, top to bottom: with live events on, 40 units on each side
 * of it, so that the tags under the popular tiles stay clear of its band; without, one 30-unit gap.
 */
export function liveSectionGaps(displayLive: boolean): readonly number[] {
  return displayLive ? [40, 40] : [30];
}
