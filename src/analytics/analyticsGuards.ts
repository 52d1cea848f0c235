/*
 * Decides whether an analytics payload carries the fields its event needs, with the right kinds of
 * value. Most guards only state a field specification and hand it to `matches`, which walks the
 * required and then the optional fields and asks `fieldMatches` about each value. Keys that a
 * specification does not mention are ignored, so a payload with extra fields still passes. The
 * guards return a plain boolean and not a type predicate, so callers learn that a payload fits but
 * get no narrower type from it. Nothing is changed or remembered between calls.
 */
import { isPlainObject } from '../model/support/values';
import {
  ConsentPopupDisplaySource,
  CoverStoryStatus,
  SecretReachedAction,
  ShareSource,
  SpendStoryProvider,
  StoreRedirectType,
  TutoProgressionStep,
  VideoStatus,
} from './analyticsValueSets';

// Payload checks of the analytics events. An absent payload fails every guard.

type FieldKind = 'text' | 'number' | 'boolean' | 'present' | readonly string[];
/**
 * Maps a payload key to the kind its value must have; an array as the kind lists the exact texts
 * allowed.
 */
type FieldSpec = Readonly<Record<string, FieldKind>>;

type Payload = Readonly<Record<string, unknown>>;

/**
 * The named kinds are tested first, so by the last line `kind` can only be a list of allowed
 * texts.
 */
function fieldMatches(value: unknown, kind: FieldKind): boolean {
  // Asks only that something was given: `false`, `0` and the empty text all pass.
  if (kind === 'present') return value !== undefined && value !== null;
  // Empty text passes too; a guard that must refuse it has to test for it itself, as
  // `isPlayerStartData` does.
  if (kind === 'text') return typeof value === 'string';
  // `NaN` is of type number in JavaScript, so it is ruled out by hand. Zero, negative numbers and
  // infinities pass.
  if (kind === 'number') return typeof value === 'number' && !Number.isNaN(value);
  if (kind === 'boolean') return typeof value === 'boolean';
  // The comparison is exact and case-sensitive: for the tutorial steps 'legal' passes and 'Legal'
  // does not.
  return typeof value === 'string' && kind.includes(value);
}

/**
 * The one check here that narrows its argument: after a `true`, `isCrushesData` can read further
 * fields of the payload without a cast.
 */
function matches(payload: unknown, required: FieldSpec, optional: FieldSpec = {}): payload is Payload {
  if (!isPlainObject(payload)) return false;
  for (const [key, kind] of Object.entries(required)) {
    // A missing key reads as `undefined`, which fails every kind, so absence needs no test of its
    // own.
    if (!fieldMatches(payload[key], kind)) return false;
  }
  for (const [key, kind] of Object.entries(optional)) {
    // Only `undefined` counts as left out. An optional field set to `null`, or to the wrong kind,
    // fails the whole payload.
    if (payload[key] !== undefined && !fieldMatches(payload[key], kind)) return false;
  }
  return true;
}

/**
 * Takes the values of a set, not its keys: for `ConsentPopupDisplaySource` that gives 'Homepage'
 * and 'Settings_Page', so a payload with 'start' is refused.
 */
const oneOf = (set: Readonly<Record<string, string>>): readonly string[] => Object.values(set);

/**
 * Spread into the specifications of several reward and spending guards, so a field added here
 * becomes required in all of them at once.
 */
const WALLET: FieldSpec = {
  value_key: 'number',
  value_ticket: 'number',
  wallet_key: 'number',
  wallet_ticket: 'number',
};
/** The story entry an event happened on. */
const ENTRY: FieldSpec = { story_name: 'text', chapter_name: 'text', scene_name: 'text', id: 'text' };
/** The live episode an event happened in. */
const LIVE_EPISODE: FieldSpec = { univers_name: 'text', story_name: 'text', chapter_name: 'text' };

/**
 * Written out instead of using `matches`, because the 'text' kind would let an empty `lang`
 * through.
 */
export const isPlayerStartData = (p: unknown): boolean =>
  isPlainObject(p) && typeof p.lang === 'string' && p.lang !== '';
/**
 * 'present' lets `isPayingSession: false` count as given, while a missing `stopCause` still fails.
 */
export const isCustomMobileStopData = (p: unknown): boolean =>
  matches(p, { isPayingSession: 'present', stopCause: 'present' });
export const isCustomAuthentification = (p: unknown): boolean => matches(p, { provider: 'text', sourceScreen: 'text' });
export const isCustomPlayerInfo = (p: unknown): boolean => matches(p, { apq_marketin_id: 'text' });
export const isConsentPopupDisplayData = (p: unknown): boolean =>
  matches(p, { source: oneOf(ConsentPopupDisplaySource) });
export const isConsentPopupData = (p: unknown): boolean =>
  matches(p, { analyticsOptIn: 'boolean', marketingOptIn: 'boolean' });
export const isNotificationActionData = (p: unknown): boolean => matches(p, { id: 'text', priority_level: 'number' });
export const isTutoProgressionData = (p: unknown): boolean => matches(p, { step: oneOf(TutoProgressionStep) });
export const isCustomCoverStory = (p: unknown): boolean =>
  matches(p, { story_name: 'text', status: oneOf(CoverStoryStatus) });
export const isCustomMenuCoverStory = (p: unknown): boolean => matches(p, { story_name: 'text', origin: 'text' });
export const isCustomStory = (p: unknown): boolean => matches(p, { story_name: 'text' });
export const isCustomUnivere = (p: unknown): boolean => matches(p, { univers_name: 'text', origin: 'text' });
export const isCustomFavorite = (p: unknown): boolean => matches(p, { story_name: 'text', value: 'number' });
export const isCustomCharacter = (p: unknown): boolean => matches(p, { character_name: 'text', origin: 'text' });
export const isCustomCharacterCard = (p: unknown): boolean =>
  matches(p, { character_name: 'text' }, { univers_name: 'text', story_name: 'text' });
export const isShareData = (p: unknown): boolean => matches(p, { source: oneOf(ShareSource) });
export const isAppChoiceData = (p: unknown): boolean =>
  matches(p, { id: 'text', choice_title: 'text', answer_id: 'text', answer_title: 'text' });
export const isAppVideoData = (p: unknown): boolean =>
  matches(p, { id: 'text', video_name: 'text', time: 'number', status: oneOf(VideoStatus) });
/**
 * Deliberately loose on the entry: `story_name` alone passes, but a `chapter_name` that is given
 * must be text.
 */
export const isStoryInfoData = (p: unknown): boolean =>
  matches(p, { story_name: 'text' }, { chapter_name: 'text', scene_name: 'text', id: 'text' });
/**
 * `univers_name` is optional, so story choices and live choices can share this check.
 */
export const isChoiceData = (p: unknown): boolean =>
  matches(p, { ...ENTRY, id_answer: 'text', influencecount: 'number' }, { univers_name: 'text' });
export const isSecretReachedData = (p: unknown): boolean =>
  matches(p, {
    ...ENTRY,
    user_influence: 'number',
    secret_influence: 'number',
    user_action: oneOf(SecretReachedAction),
  });
export const isWalletData = (p: unknown): boolean => matches(p, WALLET);
export const isCustomAdStartData = (p: unknown): boolean =>
  matches(
    p,
    { nbAdsLtd: 'number', nbAdsSession: 'number', rewardType: 'text', adType: 'text' },
    { adIsAvailable: 'boolean', adProvider: 'boolean' },
  );
export const isCustomAdFinished = (p: unknown): boolean =>
  matches(
    p,
    { adType: 'text', maxReached: 'boolean' },
    { isLoaded: 'boolean', adProvider: 'boolean', adViewingDuration: 'number' },
  );
export const isDailyGiftData = (p: unknown): boolean => matches(p, { giftID: 'text', origin: 'text', ...WALLET });
export const isIntimacyLevelUpData = (p: unknown): boolean =>
  matches(p, { intimacy_level: 'number', character_name: 'text', ...WALLET });
export const isLiveRewardData = (p: unknown): boolean => matches(p, { ...LIVE_EPISODE, ...WALLET });
/**
 * Does not spread `WALLET`, since a conversion carries no `value_key` or `value_ticket` and would
 * then always fail.
 */
export const isConvertCurrencyData = (p: unknown): boolean =>
  matches(p, { old_wallet_key: 'number', wallet_key: 'number', wallet_ticket: 'number' });
/**
 * `provider` may be left out, but once given it must be one of the `SpendStoryProvider` values.
 */
export const isStoreSpendData = (p: unknown): boolean =>
  matches(
    p,
    { chapter_name: 'text', ...WALLET },
    {
      story_name: 'text',
      scene_name: 'text',
      id: 'text',
      provider: oneOf(SpendStoryProvider),
      use_silent_spending: 'boolean',
    },
  );
export const isStoreRedirectionData = (p: unknown): boolean =>
  matches(p, { type: oneOf(StoreRedirectType) }, { story_name: 'text', chapter_name: 'text', scene_name: 'text' });
export const isLiveEventData = (p: unknown): boolean =>
  matches(p, LIVE_EPISODE, { scene_name: 'text', vote_name: 'text' });
export const isLiveTeaserData = (p: unknown): boolean =>
  matches(p, { ...LIVE_EPISODE, time: 'number', skip: 'boolean' });

/** A love-interest payload names either one picture or a count of unlocked pictures, never both. */
export const isCrushesData = (p: unknown): boolean => {
  // The shared fields come first, and passing them is what allows the reads of `p` below.
  if (!matches(p, { character_name: 'text', intimacy_level: 'number' })) return false;
  const picture = p.picture_id;
  const unlocked = p.pictures_unlocked;
  // With `picture_id: 'p1'` alone the first half holds; with `pictures_unlocked: 3` alone the
  // second does. Given both, each half fails on the other's field, and given neither, both fail on
  // the type test.
  return (
    (typeof picture === 'string' && unlocked === undefined) ||
    (typeof unlocked === 'number' && !Number.isNaN(unlocked) && picture === undefined)
  );
};

/** A notification record worth showing: a non-empty `type` and `description`. */
export const isNotifModel = (value: unknown): boolean =>
  isPlainObject(value) &&
  typeof value.type === 'string' &&
  value.type !== '' &&
  typeof value.description === 'string' &&
  value.description !== '';

/** The value is one of the app's screen names (the check of screen views). */
export { isScreenCode } from '../store/navigation/ScreenCode';
