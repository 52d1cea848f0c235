import type { Chapter, Universe } from '@/model';
import type { UserLiveVotes, VersusResult } from './liveRecords';

/** Why there is no live content to show. */
export const LiveUnavailableType = {
  None: 'None',
  /** No live universe, or no episode that qualifies yet. */
  NoContentAvailable: 'NoContentAvailable',
  /** The game service refused the episode's content check: the phone's date is wrong. */
  IncorrectPhoneDate: 'IncorrectPhoneDate',
} as const;
export type LiveUnavailableType = (typeof LiveUnavailableType)[keyof typeof LiveUnavailableType];

/** The result of one complete live load. */
export interface LiveContent {
  readonly liveUniverse?: Universe;
  readonly liveChapter?: Chapter;
  readonly liveChapterVersusResult?: VersusResult;
  readonly liveUniverseVersusResult?: readonly VersusResult[];
  readonly userVotes?: UserLiveVotes;
  readonly unavailable: LiveUnavailableType;
}

type LiveContentPartial = { readonly [K in keyof LiveContent]?: LiveContent[K] | null };

const contentFields = [
  'liveUniverse',
  'liveChapter',
  'liveChapterVersusResult',
  'liveUniverseVersusResult',
  'userVotes',
] as const;

/**
 * Copies the five content fields as they are (absent stays absent, no defaults).
 * What it builds is always usable (`unavailable` None): marking content unavailable
 * is a copy with only that field changed.
 */
export class LiveContentBuilder {
  private readonly content: LiveContent;

  constructor(partial?: LiveContentPartial | null) {
    const content: { -readonly [K in keyof LiveContent]?: unknown } = {};
    for (const field of contentFields) {
      const value = partial?.[field];
      if (value !== undefined && value !== null) content[field] = value;
    }
    content.unavailable = LiveUnavailableType.None;
    this.content = content as LiveContent;
  }

  build(): LiveContent {
    return this.content;
  }
}
