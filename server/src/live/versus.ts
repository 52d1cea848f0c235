import { VersusType } from '../wire/enums';
import type { Chapter, LiveVoteCount, Story } from '../wire/records';

// The contenders of a versus: its badges when it has any, else its characters.
export function contenderIds(chapter: Chapter): string[] {
  const { badges, characters } = chapter.versus;
  return badges.length > 0 ? badges.map((badge) => badge.id) : characters.map((character) => character.id);
}

export function hasVersus(chapter: Chapter): boolean {
  return contenderIds(chapter).length > 0;
}

// Who won, by the same rule the app shows: the first contender with the most votes; in an eliminatory
// versus between characters, the story's main character; without any vote, the first contender.
export function versusWinner(chapter: Chapter, story: Story | undefined, counts: LiveVoteCount[]): string | undefined {
  const rows = counts.filter((row) => row.versusId === chapter.id);
  const contenders = contenderIds(chapter);
  if (rows.length === 0) return contenders[0];
  let leader = rows[0];
  for (const row of rows) if (row.votes > leader.votes) leader = row;
  const forced =
    chapter.versus.type === VersusType.Eliminatory && chapter.versus.badges.length === 0
      ? story?.mainCharacter?.id
      : undefined;
  return forced ?? leader.sourceId;
}

// Community votes of one versus: the catalogue's starting counts plus the players' votes, in contender
// order, only contenders with at least one vote.
export function countVotes(
  chapter: Chapter,
  seeds: LiveVoteCount[],
  playerVotes: Map<string, number>,
): LiveVoteCount[] {
  const rows: LiveVoteCount[] = [];
  for (const sourceId of contenderIds(chapter)) {
    const seeded = seeds
      .filter((seed) => seed.versusId === chapter.id && seed.sourceId === sourceId)
      .reduce((sum, seed) => sum + seed.votes, 0);
    const votes = seeded + (playerVotes.get(sourceId) ?? 0);
    if (votes > 0) rows.push({ versusId: chapter.id, sourceId, votes });
  }
  return rows;
}
