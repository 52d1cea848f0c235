import type { LocalNotificationType } from './LocalNotificationType';
import type { PriorityLevel } from './PriorityLevel';

/**
 * One reminder of the built-in list; `title` and `body` come from the string tables
 * and may hold "${userName}" and "${loverName}".
 */
export interface LocalNotificationEntry {
  readonly id: number;
  /** Sent with the analytics event of a pressed reminder. */
  readonly name: string;
  readonly mode: string;
  readonly sound: string;
  readonly title: string;
  readonly body: string;
  readonly priorityLevel: PriorityLevel;
  readonly redirection: {
    /** A screen code. */
    readonly screen: string;
    /** Filled when scheduled: the current story's id for a cover-story reminder. */
    readonly id?: string;
  };
  /** Rows without a kind are never scheduled. */
  readonly type?: LocalNotificationType;
}

/** What a scheduled reminder carries, all texts; it comes back when the reminder is pressed. */
export interface LocalNotificationData {
  readonly id: string;
  readonly name: string;
  /** "1", "2" or "3". */
  readonly priorityLevel: string;
  readonly redirectionScreen: string;
  /** The story id of a cover-story reminder, else the empty text. */
  readonly redirectionId: string;
}
