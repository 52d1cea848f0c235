import { type ChapterScore, type Entry, EntryType, type StoryChoice, type StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';
import { getAnswerValue } from './choices';
import { datasOf } from './contentLookup';
import { getRecordedAnswer } from './getSubEntries';

// Undoing what the player did in entries that a link sends them back over, so
// that they can meet those entries again as new.

export function rollbackEntry(entry: Entry | undefined, record: StoryDatas): StoryDatas {
  if (!entry) return record;
  switch (entry.type) {
    case EntryType.Choices:
      return rollbackChoice(entry, record);
    case EntryType.SecretScene:
      return rollbackSecretScene(entry, record);
    default:
      // A gateway's entries were read too: choices inside it are undone with it.
      return rollbackEntries(listOf<Entry>(datasOf(entry).entries), record);
  }
}

/**
 * Removes the recorded answer of a choice and takes its value off the current
 * chapter's score (which may go below 0). Choices nested in the answer's own
 * entries are undone first: left recorded, their values would stay in the score
 * once the player takes another answer.
 */
export function rollbackChoice(entry: Entry, record: StoryDatas): StoryDatas {
  const choiceId = datasOf(entry).id;
  const choices = listOf<StoryChoice>(record.choices);
  const recorded = choices.find((choice) => choice.choiceId === choiceId);
  if (!recorded) return record;
  const answer = getRecordedAnswer(entry, choices);
  let next = answer ? rollbackEntries(listOf<Entry>(answer.entries), record) : record;

  const value = getAnswerValue(entry, recorded.answerId);
  const chapterId = next.progress.chapterId;
  const scores = listOf<ChapterScore>(next.scores);
  const index = scores.findIndex((score) => score.chapterId === chapterId);
  if (index >= 0) {
    const updated = [...scores];
    updated[index] = { chapterId, score: scores[index].score - value };
    next = { ...next, scores: updated };
  }
  const remaining = listOf<StoryChoice>(next.choices);
  const at = remaining.indexOf(recorded);
  return { ...next, choices: remaining.filter((_, i) => i !== at) };
}

/** Forgets a secret scene's status and undoes the choices made inside it. */
export function rollbackSecretScene(entry: Entry, record: StoryDatas): StoryDatas {
  const secrets = listOf<StoryDatas['secrets'][number]>(record.secrets).filter((secret) => secret.sceneId !== entry.id);
  return rollbackEntries(listOf<Entry>(datasOf(entry).entries), { ...record, secrets });
}

function rollbackEntries(entries: readonly Entry[], record: StoryDatas): StoryDatas {
  let next = record;
  for (const entry of entries) next = rollbackEntry(entry, next);
  return next;
}
