/*
 * Answers the live show's listing and vote counts and takes the players' votes. The id of a versus
 * is the id of its chapter, so lookups go through the chapters of the catalog view, while votes
 * live in the store. Totals are put together on each call from the starting votes and the players'
 * votes, so a vote just cast shows in the next read.
 */
import { isOnAir, isPublished } from '../content/availability';
import { liveSeedVotes } from '../content/seedCatalog';
import { universeInLanguage } from '../content/versusTitles';
import { badRequest, conflict, notFound } from '../http/apiError';
import { readListQuery } from '../http/query';
import type { RequestContext, Router } from '../http/router';
import { objectBody, requiredText } from '../http/validate';
import { contenderIds, countVotes, hasVersus } from '../live/versus';
import { castVote, playerVotes, userVotes } from '../live/voteStore';
import { loadUserData } from '../player/userData';
import type { Services } from '../services';
import { StoryStatus } from '../wire/enums';
import { ErrorCode } from '../wire/errorCodes';
import type { Chapter, LiveVoteCount, Universe } from '../wire/records';

// The live show: the live universes with all their episodes (the app works out what is on air),
// the community's vote counts and the player's own vote, once per versus.
export function registerLiveRoutes(router: Router, services: Services): void {
  const { store, catalog } = services;
  const view = (ctx: RequestContext) => catalog.view(ctx.staticBase, ctx.now);

  // Proves only that the chapter exists; it may still have no versus, which the voting route tests
  // for itself.
  const versusOf = (ctx: RequestContext, versusId: string): Chapter => {
    const chapter = view(ctx).chapters.get(versusId);
    if (!chapter) throw notFound(ErrorCode.ChapterNotFound, `no versus "${versusId}"`);
    return chapter;
  };

  const counts = (chapter: Chapter): LiveVoteCount[] =>
    countVotes(chapter, liveSeedVotes(store), playerVotes(store, chapter.id));

  router.add('GET', '/v1/r/live', 'player', (ctx) => {
    const v = view(ctx);
    const lang = loadUserData(store, ctx.account).settings.lang;
    return v.universeOrder
      .map((id) => v.universes.get(id) as Universe)
      .filter((universe) => universe.status === StoryStatus.Live && isPublished(universe, ctx.now))
      .map((universe) => universeInLanguage(v, universe, lang));
  });

  router.add('GET', '/v1/r/liveVoteUniverse/:universeId', 'player', (ctx) => {
    const universe = view(ctx).universes.get(ctx.params.universeId);
    if (!universe) throw notFound(ErrorCode.UniverseNotFound, `no universe "${ctx.params.universeId}"`);
    // Chapters without a versus are dropped before counting. The rows of the remaining ones form
    // one flat list, told apart by versusId.
    return universe.stories.flatMap((story) => story.chapters.filter(hasVersus).flatMap(counts));
  });

  router.add('GET', '/v1/r/liveVote/:versusId', 'player', (ctx) => {
    const chapter = versusOf(ctx, ctx.params.versusId);
    const wanted = readListQuery(ctx.query, 'sourceIds', false);
    const rows = counts(chapter);
    // No sourceIds at all means every row, whereas an empty list is truthy and would filter them
    // all out.
    return wanted ? rows.filter((row) => wanted.includes(row.sourceId)) : rows;
  });

  router.add('GET', '/v1/r/user/liveVote/:versusId', 'player', (ctx) => {
    // Called only for its 404: an unknown versus should not look like one the player has not voted
    // in.
    versusOf(ctx, ctx.params.versusId);
    return userVotes(store, ctx.account, ctx.params.versusId);
  });

  router.add('POST', '/v1/r/user/liveVote', 'player', (ctx) => {
    const body = objectBody(ctx.body);
    const versusId = requiredText(body, 'versusId');
    const sourceId = requiredText(body, 'sourceId');
    const universeId = requiredText(body, 'universeId');
    const chapter = versusOf(ctx, versusId);
    const contenders = contenderIds(chapter);
    // Must precede the contender test, which an empty list would always fail, hiding the real
    // cause behind a 400.
    if (contenders.length === 0) throw conflict(ErrorCode.VersusMisconfiguration, 'this chapter has no versus');
    if (!contenders.includes(sourceId)) throw badRequest(`"${sourceId}" is not a contender of this versus`);
    const story = view(ctx).storyOfChapter(versusId);
    // A chapter without a story gives undefined here, which equals no text, so it is refused as
    // well.
    if (story?.universeId !== universeId) throw badRequest('universeId is not the universe of this versus');
    if (!isOnAir(chapter, ctx.now)) throw conflict(ErrorCode.ContentNotValid, 'this versus is not open for votes');
    // Comes last because it stores the vote: a request that fails an earlier test must not use up
    // the player's single vote. False means that this player has already voted here.
    if (!castVote(store, ctx.account, versusId, sourceId, universeId, ctx.now)) {
      throw conflict(ErrorCode.TooManyVote, 'one vote per player and versus');
    }
    return { success: true };
  });
}
