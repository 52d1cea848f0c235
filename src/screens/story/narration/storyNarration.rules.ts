import {
  type Chapter,
  type Character,
  CharacterStatus,
  type ChoicesDatas,
  type Entry,
  EntryType,
  type Story,
  type StoryDatas,
  TooltipType,
  type UserSettings,
} from '@/model';
import { listOf } from '@/model/support/values';
import { NarrationMode } from '@/store/content/NarrationMode';
import { getBackgroundColor, getLastSection } from '@/store/progression/selectors';
import { ReadingMode } from '../rules/ReadingMode';
import { getRewindSection } from '../rules/rewindLookups';
import { sectionOf } from '../section/section.rules';
import { getCharacterByName, getCharacterByStatus } from './characterLookups';

/** What the narration view derives from the reader's inputs. */
export interface NarrationInputs {
  readonly chapter?: Chapter | null;
  readonly lastEntry?: Entry | null;
  readonly readingEntries: readonly Entry[];
  readonly readingHead: number;
  readonly readingMode: ReadingMode;
  readonly story?: Story | null;
  readonly storyDatas?: StoryDatas | null;
  readonly visible: boolean;
}

export interface NarrationState {
  /** Index in the reading steps of the step at the head. */
  readonly headIndex: number;
  /** The reading mode last given: the next change is read with the rules of this one. */
  readonly readingMode: ReadingMode;
  readonly backgroundColor: string;
  readonly choice: ChoicesDatas | undefined;
  readonly contentVisible: boolean;
  readonly progressVisible: boolean;
}

/** The place of the step at the head among the reading steps; 0 for an empty list. */
export function getHeadIndex(readingEntries: readonly Entry[], readingHead: number): number {
  return readingEntries.length === 0 ? 0 : readingEntries.length - (readingHead + 1);
}

const choiceOf = (entry: Entry | null | undefined): ChoicesDatas | undefined =>
  entry?.type === EntryType.Choices ? (entry.datas as ChoicesDatas) : undefined;

export function initialNarrationState(inputs: NarrationInputs): NarrationState {
  const headIndex = getHeadIndex(inputs.readingEntries, inputs.readingHead);
  const section =
    sectionOf(inputs.readingEntries[headIndex]) ??
    getLastSection(inputs.chapter ?? undefined, inputs.storyDatas ?? undefined);
  const choice = choiceOf(inputs.lastEntry);
  const visible = !choice && inputs.visible;
  return {
    headIndex,
    readingMode: inputs.readingMode,
    backgroundColor: getBackgroundColor(inputs.story ?? undefined, section),
    choice,
    contentVisible: visible,
    progressVisible: visible,
  };
}

/** The state after an input change, by the rules of the reading mode held before it. */
export function nextNarrationState(state: NarrationState, inputs: NarrationInputs): NarrationState {
  const headIndex = getHeadIndex(inputs.readingEntries, inputs.readingHead);
  const atHead = inputs.readingEntries[headIndex];
  const story = inputs.story ?? undefined;
  if (state.readingMode === ReadingMode.Rewind) {
    const choice = choiceOf(atHead);
    return {
      headIndex,
      readingMode: inputs.readingMode,
      backgroundColor: getBackgroundColor(story, getRewindSection(inputs.readingEntries, inputs.readingHead)),
      choice,
      contentVisible: !choice,
      // A rewound choice keeps the reading progress running, so the reader moves on through it.
      progressVisible: inputs.readingHead > 0 || !choice,
    };
  }
  const section = sectionOf(atHead);
  const choice = choiceOf(inputs.lastEntry);
  const visible = !choice && inputs.visible;
  return {
    headIndex,
    readingMode: inputs.readingMode,
    backgroundColor: section ? getBackgroundColor(story, section) : state.backgroundColor,
    choice,
    contentVisible: visible,
    progressVisible: visible,
  };
}

/** The player's own character: the live cast names it by status, the other stories by "$username". */
export function getPlayerCharacter(story: Story | null | undefined, renderMode: NarrationMode): Character | undefined {
  const cast = story?.characters;
  if (!Array.isArray(cast)) return undefined;
  if (renderMode === NarrationMode.Live) return getCharacterByStatus(cast, CharacterStatus.Player);
  return getCharacterByName(cast, { name: '$username' }) as Character | undefined;
}

/** True until the player has once closed the gesture tips. */
export function isFirstReading(settings: Pick<UserSettings, 'toolTips'> | null | undefined): boolean {
  const seen = listOf(settings?.toolTips);
  return !seen.includes(TooltipType.GESTURES);
}

/** The settings with the gesture tips recorded as seen. */
export function withGesturesSeen(settings: UserSettings): UserSettings {
  const seen = listOf(settings.toolTips);
  return seen.includes(TooltipType.GESTURES) ? settings : { ...settings, toolTips: [...seen, TooltipType.GESTURES] };
}
