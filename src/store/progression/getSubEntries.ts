import { type ChoiceAnswer, type Entry, EntryType, type StoryChoice } from '@/model';
import { listOf } from '@/model/support/values';
import { datasOf } from './contentLookup';

/**
 * The entries an entry opens onto for this player: an open gateway's entries, the
 * recorded answer's entries for a choice, or the `entries` of any other datas.
 */
export function getSubEntries(
  entry: Entry | undefined,
  choices: readonly StoryChoice[],
  badges: readonly string[],
): readonly Entry[] {
  if (!entry) return [];
  const datas = datasOf(entry);
  switch (entry.type) {
    case EntryType.Gateway: {
      const badge = datas.badge as { readonly id?: unknown } | null | undefined;
      if (!badge || typeof badge !== 'object' || typeof badge.id !== 'string') return [];
      return badges.includes(badge.id) ? listOf<Entry>(datas.entries) : [];
    }
    case EntryType.Choices: {
      const answer = getRecordedAnswer(entry, choices);
      return answer ? listOf<Entry>(answer.entries) : [];
    }
    default:
      return listOf<Entry>(datas.entries);
  }
}

/** The answer that the recorded choice names for a "Choices" entry, if any. */
export function getRecordedAnswer(entry: Entry, choices: readonly StoryChoice[]): ChoiceAnswer | undefined {
  const datas = datasOf(entry);
  const recorded = listOf<StoryChoice>(choices).find((choice) => choice && choice.choiceId === datas.id);
  if (!recorded) return undefined;
  return listOf<ChoiceAnswer>(datas.choices).find((answer) => answer && answer.id === recorded.answerId);
}
