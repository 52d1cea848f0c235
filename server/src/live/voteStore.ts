/*
 * Stores players' votes as records and reads them back, as totals for a versus or as one player's
 * own vote. castVote and userVotes build the same key from account and versus, which is what
 * limits a player to one vote in each.
 */
import type { RecordStore } from '../db/recordStore';
import { PlayerModel, playerKey } from '../player/playerModels';
import type { UserLiveVotes } from '../wire/records';

interface VoteDoc {
  id: string;
  account: string;
  versusId: string;
  sourceId: string;
  universeId: string;
}

// Players' votes: one document per player and versus, so a vote counts once.
export function playerVotes(store: RecordStore, versusId: string): Map<string, number> {
  // The model name is written out in the SQL and must match PlayerModel.LiveVote. A contender
  // without votes gets no row, so it is missing from the map.
  const rows = store.db
    .prepare(
      `SELECT json_extract(data, '$.sourceId') AS sourceId, count(*) AS votes FROM records
       WHERE model = 'LiveVote' AND json_extract(data, '$.versusId') = ? GROUP BY sourceId`,
    )
    .all(versusId) as { sourceId: string; votes: number }[];
  return new Map(rows.map((row) => [row.sourceId, row.votes]));
}

export function userVotes(store: RecordStore, account: string, versusId: string): UserLiveVotes {
  const vote = store.get<VoteDoc>(PlayerModel.LiveVote, playerKey(account, versusId));
  const data = store.get<{ hadGift?: boolean }>(PlayerModel.LiveData, playerKey(account, versusId));
  return { sourceIds: vote ? [vote.sourceId] : [], hadGift: data?.hadGift === true };
}

// False when the player already voted in this versus.
export function castVote(
  store: RecordStore,
  account: string,
  versusId: string,
  sourceId: string,
  universeId: string,
  at: Date,
): boolean {
  // The key is the record's id, so a second vote is not inserted.
  return store.insert(PlayerModel.LiveVote, {
    id: playerKey(account, versusId),
    account,
    versusId,
    sourceId,
    universeId,
    at: at.toISOString(),
  });
}
