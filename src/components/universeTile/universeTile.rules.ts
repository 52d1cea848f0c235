import { appStrings, fillPlaceholders, Placeholders } from '@/i18n';
import type { Universe } from '@/model';
import { listOf } from '@/model/support/values';
import { isPublicationPublished, type PublicationTime } from '@/store/progression/selectors';

/** Not yet out at the app clock's time (the device clock without a custom time). */
export function isUniverseComingSoon(universe: Pick<Universe, 'publishDate'>, time: PublicationTime): boolean {
  return !isPublicationPublished(universe, time);
}

/** A large tile needs the universe's id, both large pictures and its theme. */
export function isValidLargeUniverse(universe: Universe | null | undefined): boolean {
  return Boolean(
    universe?.id && universe.thumbLargeForeground?.url && universe.thumbLargeBackground?.url && universe.theme,
  );
}

/** "{0} Stories", always plural, in capitals. */
export function universeStoriesLabel(universe: Pick<Universe, 'stories'>): string {
  const count = listOf(universe.stories).length;
  return fillPlaceholders(appStrings.universe.stories, { [Placeholders.universeStories]: count }).toUpperCase();
}

/** How far the foreground picture rises into the card: less while the universe is not out. */
export function foregroundLift(isComingSoon: boolean): number {
  return isComingSoon ? 0.1 : 0.18;
}
