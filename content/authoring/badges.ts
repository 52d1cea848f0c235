/*
 * Holds the badge catalogue as plain data, built once on import. Each entry ties a title and
 * description in two languages to the story or universe it comes from and to its pictures from the
 * media module. Chapters reach the entries through BG, the same object under a wider type, and
 * hand a whole entry to unlockBadge or gateway, so the step that gives a badge and the step that
 * asks for it share one key.
 */
import { ART, type MediaFile } from './media';
import type { L } from './types';

// Story badges (earned in a story, they open gateways) and the live vote badges of the Velvet Hour.

export interface BadgeSource {
  id: string;
  /**
   * Story badges write this in snake case ('storm_keeper'), vote badges as a display name ('Silver
   * Moon'), so the two groups don't share one format.
   */
  name: string;
  title: L;
  description: L;
  /**
   * Goes together with sourceType: 'story-harbour-lights' pairs with 'story',
   * 'universe-velvet-hour' with 'universe'. This is a plain string, so the compiler won't notice a
   * mismatched pair.
   */
  sourceId: string;
  sourceType: 'story' | 'universe';
  art: { medium: MediaFile; large: MediaFile; background: MediaFile };
  /** Story badges only show as a medal; vote badges also need their large and backdrop pictures. */
  vote: boolean;
}

const t = (en: string, fr: string): L => ({ en, fr });
const B = ART.badges;

export const BADGES = {
  stormKeeper: {
    id: 'badge-storm-keeper',
    name: 'storm_keeper',
    title: t('Storm Keeper', 'Gardienne de la tempête'),
    description: t(
      'You kept the light burning on the night of the storm.',
      'Tu as gardé la lumière allumée la nuit de la tempête.',
    ),
    sourceId: 'story-harbour-lights',
    sourceType: 'story',
    art: B.stormKeeper,
    vote: false,
  },
  duetPromise: {
    id: 'badge-duet-promise',
    name: 'duet_promise',
    title: t('A Promise in C Minor', 'Une promesse en ut mineur'),
    description: t('You promised Lucien the last encore.', 'Tu as promis le dernier rappel à Lucien.'),
    sourceId: 'story-the-last-encore',
    sourceType: 'story',
    art: B.duetPromise,
    vote: false,
  },
  silverMoon: {
    id: 'badge-song-silver-moon',
    name: 'Silver Moon',
    title: t('Silver Moon', 'Lune d’argent'),
    description: t(
      'A slow, shimmering ballad to open the night.',
      'Une ballade lente et scintillante pour ouvrir la nuit.',
    ),
    sourceId: 'universe-velvet-hour',
    sourceType: 'universe',
    art: B.silverMoon,
    vote: true,
  },
  neonHeart: {
    id: 'badge-song-neon-heart',
    name: 'Neon Heart',
    title: t('Neon Heart', 'Cœur néon'),
    description: t(
      'A bright, brassy number that gets the whole room dancing.',
      'Un morceau cuivré et lumineux qui fait danser toute la salle.',
    ),
    sourceId: 'universe-velvet-hour',
    sourceType: 'universe',
    art: B.neonHeart,
    vote: true,
  },
  crimsonGown: {
    id: 'badge-look-crimson-gown',
    name: 'Crimson Gown',
    title: t('The Crimson Gown', 'La robe pourpre'),
    description: t('Bold, red, unforgettable.', 'Audacieuse, rouge, inoubliable.'),
    sourceId: 'universe-velvet-hour',
    sourceType: 'universe',
    art: B.crimsonGown,
    vote: true,
  },
  midnightSuit: {
    id: 'badge-look-midnight-suit',
    name: 'Midnight Suit',
    title: t('The Midnight Suit', 'Le costume minuit'),
    description: t(
      'Sharp, dark, with a silk lapel that catches the light.',
      'Sombre, impeccable, avec un revers de soie qui accroche la lumière.',
    ),
    sourceId: 'universe-velvet-hour',
    sourceType: 'universe',
    art: B.midnightSuit,
    vote: true,
  },
} satisfies Record<string, BadgeSource>;

/**
 * Stays a union of the exact entry names because satisfies checks BADGES without widening its
 * keys. Annotating BADGES as Record<string, BadgeSource> would turn this into string, and a
 * misspelt badge name could then pass the compiler.
 */
export type BadgeKey = keyof typeof BADGES;

/** Badges as chapters name them: `BG.stormKeeper`, … */
export const BG: Record<BadgeKey, BadgeSource> = BADGES;
