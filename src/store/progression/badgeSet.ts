import type { StoryDatas } from '@/model';
import { listOf } from '@/model/support/values';

/**
 * The badges that open gateways for this step: those held in the story, then the
 * extra ones the caller gives (the live screen passes the community's won badges).
 */
export function getBadgeSet(record: StoryDatas, extraBadges?: readonly string[] | null): readonly string[] {
  const held = listOf<string>(record.badges);
  const extra = listOf<string>(extraBadges);
  return extra.length === 0 ? held : [...held, ...extra];
}
