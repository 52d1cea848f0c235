import { type ChoiceAnswer, type Entry, EntryType, type Story, type StoryChoice, type StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';
import { getBadgeSet } from './badgeSet';
import { addToChapterScore } from './chapterScores';
import { datasOf } from './contentLookup';
import { getSubEntries } from './getSubEntries';
import { getCurrentEntry } from './pathResolution';

/** Value of an answer of a "Choices" entry: its `value` (100 when the content gives none), 0 for an unknown answer. */
export function getAnswerValue(entry: Entry, answerId: string): number {
  const answer = listOf<ChoiceAnswer>(datasOf(entry).choices).find((item) => item && item.id === answerId);
  if (!answer) return 0;
  return typeof answer.value === 'number' && Number.isFinite(answer.value) ? answer.value : 100;
}

/**
 * Records the player's answer at the current "Choices" entry, places the answer's
 * first entry on the path and adds the answer's value to the chapter's score.
 * A choice is recorded once, and only at its own entry.
 */
export function applyChoice(
  story: Story,
  record: StoryDatas,
  choice: StoryChoice,
  extraBadges?: readonly string[] | null,
): StoryDatas {
  const badges = getBadgeSet(record, extraBadges);
  const recorded = listOf<StoryChoice>(record.choices);
  if (recorded.some((item) => item.choiceId === choice.choiceId)) return record;
  const current = getCurrentEntry(story, record, badges);
  if (!current || current.type !== EntryType.Choices || datasOf(current).id !== choice.choiceId) return record;

  const choices = [...recorded, { choiceId: choice.choiceId, answerId: choice.answerId }];
  // Only the answer's first entry is placed; the next step goes down from there.
  const first = getSubEntries(current, choices, badges)[0];
  const entriesId = first ? [...record.progress.entriesId, first.id] : [...record.progress.entriesId];
  const chosen: StoryDatas = { ...record, choices, progress: { ...record.progress, entriesId } };
  return addToChapterScore(chosen, record.progress.chapterId, getAnswerValue(current, choice.answerId));
}
