// Stored texts of the enums the service checks or writes. Spellings are the app's own.

export const Languages = ['en', 'fr'] as const;

export const ReadingStatus = ['none', 'endScene', 'endChapter', 'endContent', 'complete'] as const;

/**
 * The texts are compared exactly, so "SKIPED" has to keep this spelling to match values already
 * stored.
 */
export const SecretStatus = [
  'NONE',
  'AVAILABLE',
  'UNAVAILABLE',
  'SKIPED',
  'INTRO',
  'IN_PROGRESS',
  'INTIMACY_LEVEL_UP',
  'DONE',
] as const;

/**
 * Case counts: "Trainee" is the only capitalised entry, and "trainee" would not be recognised by
 * isOneOf.
 */
export const UserType = ['none', 'guest', 'Trainee', 'player'] as const;

export const LegalAthorisationType = ['notSet', 'marketing', 'ad'] as const;

export const ConsumableType = ['store', 'gift', 'purchase', 'system'] as const;

export const ContentType = ['Universe', 'Story', 'Chapter'] as const;

export const CharacterStatus = ['none', 'player', 'friend', 'lover', 'rival', 'challenger'] as const;

export const VersusType = { Standard: 'standard', Eliminatory: 'eliminatory' } as const;

export const StoryStatus = { None: 'none', Live: 'live', Tutorial: 'tutorial' } as const;

export const ServerMessageCode = {
  VersionMessage: 'VersionMessage',
  MaintenanceMessage: 'MaintenanceMessage',
  NoMessage: 'NoMessage',
} as const;

export const DataScope = { Available: 'available', All: 'all' } as const;
/**
 * The union of the values, 'available' | 'all', derived from the object so that a scope added
 * there is accepted here too.
 */
export type DataScopeValue = (typeof DataScope)[keyof typeof DataScope];

// Day names accepted in the catalogue next to the numbers (Sunday is 0).
export const WeekDayNumbers: Record<string, number> = {
  sunday: 0,
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
};

// References the service gives a rule of its own.
export const ConsumableRef = {
  Gift: 'gift',
  RewardAdGift: 'daily_reward_ad_gift',
  StarterPack: 'starter_pack',
  WelcomePack: 'welcome_pack',
  GiftIntimacy: 'gift_intimacy',
  GiftLive: 'gift_live',
} as const;

export const MAX_INTIMACY_LEVEL = 7;

/**
 * Takes a value of unknown type, such as a field of a request body, and narrows it to the list's
 * own texts when it returns true. Anything that is not a string gives false, and the match is
 * exact: 'fr' is one of Languages, 'FR' is not.
 */
export function isOneOf<T extends string>(list: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (list as readonly string[]).includes(value);
}
