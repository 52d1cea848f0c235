import { type Character, CharacterStatus, type Entry, EntryType } from '@/model';
import { mainColorFromTheme, secondaryColorFromTheme, type ThemeColors } from '@/theme/Colors';
import { DisplayAlign } from '../sms/DisplayAlign';

type Speaker = Partial<Pick<Character, 'id' | 'name' | 'firstName' | 'status'>>;

const speakerOf = (entry: Entry | null | undefined): Speaker | undefined =>
  (entry?.datas as { character?: Speaker } | undefined)?.character ?? undefined;

/** Two speakers are the same person when both are given with the same id. */
export function sameSpeaker(a: Speaker | null | undefined, b: Speaker | null | undefined): boolean {
  return !!a && !!b && a.id === b.id;
}

/**
 * Whether a new entry goes on in the bubble that `bubbleStart` began: a sentence after a
 * sentence of the same speaker. Anything else begins a new bubble with its own entrance.
 */
export function keepsBubble(next: Entry, bubbleStart: Entry | null | undefined): boolean {
  return (
    next.type === EntryType.Sentence &&
    bubbleStart?.type === EntryType.Sentence &&
    sameSpeaker(speakerOf(next), speakerOf(bubbleStart))
  );
}

export interface SentenceSide {
  readonly align: DisplayAlign;
  readonly color: string;
  /** The name in the tag; undefined means the player's own "Me". */
  readonly name: string | undefined;
}

const playerNames: readonly unknown[] = ['$username', 'First'];

/** The player speaks on the right in the theme's secondary colour, everyone else on the left in its main colour. */
export function getSentenceSide(
  speaker: Speaker | null | undefined,
  theme: ThemeColors | null | undefined,
): SentenceSide {
  if (!speaker || playerNames.includes(speaker.name)) {
    return { align: DisplayAlign.Right, color: secondaryColorFromTheme(theme), name: undefined };
  }
  if (speaker.status === CharacterStatus.Player) {
    return { align: DisplayAlign.Right, color: secondaryColorFromTheme(theme), name: speaker.firstName ?? '' };
  }
  return { align: DisplayAlign.Left, color: mainColorFromTheme(theme), name: speaker.firstName ?? '' };
}

/** The entry of the reading steps that the display shows; none for an empty list or a section. */
export function getDisplayedEntry(entries: readonly Entry[], renderEntryId: number): Entry | undefined {
  if (entries.length === 0) return undefined;
  const entry = entries[renderEntryId];
  return entry?.type === EntryType.Section ? undefined : entry;
}
