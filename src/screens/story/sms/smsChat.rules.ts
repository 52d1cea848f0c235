import { type Character, CharacterStatus, type Entry, EntryType, SectionOrientationType, SectionType } from '@/model';
import { updatePrevCharact } from '@/store/progression/selectors';
import { backgroundColorFromTheme, blendColors, mainColorFromTheme, type ThemeColors } from '@/theme/Colors';
import { isReaderEntry } from '../rules/readerEntries';
import { DisplayAlign } from './DisplayAlign';

type Speaker = Pick<Character, 'name'> & Partial<Pick<Character, 'firstName' | 'status'>>;

const isSmsOpening = (entry: Entry): boolean => {
  if (entry.type !== EntryType.Section) return false;
  const datas = entry.datas as { type?: unknown; orientation?: unknown };
  return datas.type === SectionType.Sms && datas.orientation === SectionOrientationType.Top;
};

/** The current conversation: the reader entries since the latest opening SMS section, in reading order. */
export function filterCurrentChatEntries(entries: readonly Entry[]): Entry[] {
  let start = 0;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (entries[i] && isSmsOpening(entries[i])) {
      start = i;
      break;
    }
  }
  return entries.slice(start).filter(isReaderEntry);
}

// A narration line, a generic entry or a section ends a run of messages.
const breaksSpeaker: readonly string[] = [EntryType.Context, EntryType.Generic, EntryType.Section];

/** One drawn row of the conversation. */
export interface ChatRow {
  readonly entry: Entry;
  /** The conversation entry just before, drawn or not. */
  readonly previous: Entry | undefined;
  /** The speaker carried from the rows before (see `updatePrevCharact`); `reset` after a break. */
  readonly carried: Character | undefined;
  readonly reset: boolean;
}

/**
 * The rows to draw with `readingHead` steps rewound: the first visible entries, a typing
 * pause only when it is the last of them. A skipped pause still counts as the previous
 * entry of the row after it and carries the speaker on.
 */
export function getChatRows(conversation: readonly Entry[], readingHead: number): ChatRow[] {
  const visible = conversation.length - readingHead;
  const rows: ChatRow[] = [];
  let carried: Character | undefined;
  let reset = true;
  for (let i = 0; i < visible; i += 1) {
    const entry = conversation[i];
    const isLast = i === visible - 1;
    if (entry.type !== EntryType.Typing || isLast) {
      rows.push({ entry, previous: conversation[i - 1], carried, reset });
    }
    carried = updatePrevCharact(entry, carried);
    if (entry.type === EntryType.Sentence) reset = false;
    else if (breaksSpeaker.includes(entry.type)) reset = true;
  }
  return rows;
}

/** Whether a message names its sender: not when the same speaker goes on. */
export function getDisplayIdentity(
  entry: Entry,
  speaker: Speaker | undefined,
  carried: Speaker | undefined,
  reset: boolean,
): boolean {
  if (entry.type === EntryType.Typing) return true;
  if (reset) return true;
  if (speaker && carried) return speaker.name !== carried.name;
  // A message without a known speaker follows a sentence that had none.
  return !(!speaker && !carried);
}

/** The space above a row, in device pixels, fixed when the row is created. */
export function getChatRowSpacing(entry: Entry, previous: Entry | undefined, displayIdentity: boolean): number {
  if (!previous) return 16;
  if (previous.type === EntryType.Generic) return 0;
  if (previous.type === EntryType.Sentence && entry.type === EntryType.Typing) return 3;
  if (previous.type === EntryType.Context && entry.type === EntryType.Context) return 0;
  if (previous.type === EntryType.Sentence && entry.type === EntryType.Sentence) return displayIdentity ? 9 : 3;
  return 16;
}

interface ChatSide {
  readonly align: DisplayAlign;
  readonly bubbleColor: string;
  readonly textColor: string;
  /** The sender's name; undefined means the player's own "Me". */
  readonly name: string | undefined;
}

const playerNames: readonly string[] = ['$username', 'First'];

/** Where a message sits and how it is coloured: the player's on the right in white bubbles. */
export function getChatSide(speaker: Speaker | undefined, theme: ThemeColors | null | undefined): ChatSide {
  if (!speaker || playerNames.includes(speaker.name)) {
    return { align: DisplayAlign.Right, bubbleColor: '#FFFFFF', textColor: mainColorFromTheme(theme), name: undefined };
  }
  if (speaker.status === CharacterStatus.Player) {
    return {
      align: DisplayAlign.Right,
      bubbleColor: '#FFFFFF',
      textColor: mainColorFromTheme(theme),
      name: speaker.firstName ?? '',
    };
  }
  return {
    align: DisplayAlign.Left,
    bubbleColor: blendColors(backgroundColorFromTheme(theme), '#FFFFFF', 0.2),
    textColor: '#FFFFFF',
    name: speaker.firstName ?? '',
  };
}
