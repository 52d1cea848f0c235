import { appStrings } from '@/i18n';

export type RandomSource = () => number;

/**
 * One tip of the loading list, drawn uniformly. The previous tip is not excluded:
 * drawing it again simply keeps it on screen for another round.
 */
export function getRandomTip(_previous?: string, random: RandomSource = Math.random): string {
  const tips = appStrings.loading;
  return tips[Math.floor(random() * tips.length)].value;
}
