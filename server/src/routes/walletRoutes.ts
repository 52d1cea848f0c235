/*
 * Reads and changes a player's wallet over HTTP: spending, packs, gifts, purchases and rewards. A
 * handler first checks the request, then passes change a function from the old wallet document to
 * the new one; change loads, saves and builds the answer. The POST routes are registered through
 * write, which puts requestKeys.answer in front of the handler. Where a credit must also leave a
 * mark elsewhere, a spent purchase or a collected reward, the handler opens a transaction around
 * change so that both are kept or neither is.
 */
import { isOver } from '../content/availability';
import { liveSeedVotes } from '../content/seedCatalog';
import { ApiError, badRequest, conflict, notFound } from '../http/apiError';
import { parseDate, readScope } from '../http/query';
import type { Handler, RequestContext, Router } from '../http/router';
import { objectBody, optionalInteger, requiredText } from '../http/validate';
import { countVotes, versusWinner } from '../live/versus';
import { playerVotes, userVotes } from '../live/voteStore';
import { loadWallet } from '../player/accounts';
import type { CharacterDataDoc } from '../player/characterData';
import { PlayerModel, playerKey } from '../player/playerModels';
import type { PurchaseCheck } from '../purchases/purchaseTokens';
import type { Services } from '../services';
import {
  collectGift,
  convertCurrency,
  developerGrant,
  developerTake,
  gain,
  intimacyGift,
  isDeveloperPack,
  liveGift,
  spend,
  type WalletDoc,
  walletView,
} from '../wallet/wallet';
import { ConsumableRef, DataScope, MAX_INTIMACY_LEVEL, VersusType } from '../wire/enums';
import { ErrorCode } from '../wire/errorCodes';

/**
 * Builds the error and leaves the throwing to the caller. The parameter takes only the reasons of
 * the `ok: false` half of PurchaseCheck, so a passed check cannot be handed in.
 */
function purchaseRefused(reason: Extract<PurchaseCheck, { ok: false }>['reason']): ApiError {
  if (reason === 'malformed') return badRequest('purchaseToken is not a purchase token');
  if (reason === 'closed') {
    return new ApiError(
      403,
      ErrorCode.RouteUserNotAllowedOverride,
      'this purchase was made at the local store, which this service does not run (LOCAL_STORE is off)',
    );
  }
  if (reason === 'used') return conflict(ErrorCode.GiftNotAvailable, 'this purchase was already credited');
  // "expired" is named here and whatever is left reads as not issued by this store, so a reason
  // added to PurchaseCheck would get that text without a type error.
  const why = reason === 'expired' ? 'has expired' : 'was not issued by this store';
  return new ApiError(403, ErrorCode.RouteUserNotAllowedOverride, `this purchase token ${why}`);
}

// The wallet: every answer is the whole new wallet. Each change runs in one transaction and raises
// the wallet's version; a refused change leaves it as it was. The writes a player asks for take an
// `Idempotency-Key`: sent again with the same key, a write is answered as the first time, not
// applied twice.
export function registerWalletRoutes(router: Router, services: Services): void {
  const { store, catalog, settings } = services;
  const view = (ctx: RequestContext) => catalog.view(ctx.staticBase, ctx.now);
  // The handler is handed over as a function, not called here, so that requestKeys.answer decides
  // whether it runs at all. A new player write added with router.add directly would miss this
  // step.
  const write = (path: string, handler: Handler) =>
    router.add(
      'POST',
      path,
      'player',
      (ctx) => services.requestKeys.answer(ctx, settings.clock(), () => handler(ctx)),
      true,
    );

  // The wallet is loaded inside the transaction, so apply works on the same document that is then
  // replaced. An error thrown by apply leaves before store.put is reached.
  const change = (ctx: RequestContext, apply: (doc: WalletDoc) => WalletDoc) => {
    const v = view(ctx);
    return store.durableTransaction(() => {
      const doc = loadWallet(store, ctx.account, settings.legacyWallets);
      const next = apply(doc);
      // Identity is the sign of "nothing changed": when apply returns the very object it was
      // given, there is no write and the version stays. A new object made from version 4 is saved
      // as version 5, whatever version apply put in it. An apply that edits doc in place and
      // returns it would therefore not be saved.
      const saved = next === doc ? doc : { ...next, version: doc.version + 1 };
      if (saved !== doc) store.put(PlayerModel.Wallet, saved);
      return walletView(saved, v, ctx.now);
    });
  };

  router.add('GET', '/v2/r/consumables', 'player', (ctx) => {
    const scope = readScope(ctx.query, DataScope.All);
    const all = view(ctx).consumables;
    return scope === DataScope.All ? all : all.filter((item) => item.available);
  });

  router.add('GET', '/v2/r/user/userWallet', 'player', (ctx) =>
    walletView(loadWallet(store, ctx.account, settings.legacyWallets), view(ctx), ctx.now),
  );

  const reference = (ctx: RequestContext) => requiredText(objectBody(ctx.body), 'reference');

  write('/v2/r/user/spend', (ctx) => {
    const ref = reference(ctx);
    // Both conditions must hold for the testers' tool; with the setting off, a developer pack's
    // reference goes through the ordinary spend.
    if (settings.developerWallet && isDeveloperPack(view(ctx), ref)) {
      return change(ctx, (doc) => developerTake(doc, view(ctx), ref));
    }
    return change(ctx, (doc) => spend(doc, view(ctx), ref));
  });

  // The pack's date (content-validation builds) stands for now, like the date query elsewhere.
  write('/v1/r/user/usePack', (ctx) => {
    const body = objectBody(ctx.body);
    const ref = requiredText(body, 'reference');
    // A missing or null date means the request's own time. With acceptClientDate off, a date that
    // was sent is ignored, not refused, and is not even parsed.
    const at =
      body.date !== undefined && body.date !== null && settings.acceptClientDate
        ? parseDate(body.date, 'date')
        : ctx.now;
    // Comes before collectGift, so a developer pack is granted without the gift path. The date
    // plays no part in this grant: change gets the unchanged ctx.
    if (settings.developerWallet && isDeveloperPack(view(ctx), ref)) {
      return change(ctx, (doc) => developerGrant(doc, view(ctx), ref));
    }
    return change({ ...ctx, now: at }, (doc) => collectGift(doc, view(ctx), ref, at));
  });

  write('/v1/r/user/useGift', (ctx) => {
    const ref = reference(ctx);
    return change(ctx, (doc) => collectGift(doc, view(ctx), ref, ctx.now));
  });

  // A store pack is credited only against a purchase token of the local store, once. Its times are
  // the service's own clock, never the caller's date.
  write('/v1/r/user/gain', (ctx) => {
    const body = objectBody(ctx.body);
    const ref = requiredText(body, 'reference');
    const token = body.purchaseToken;
    if (typeof token !== 'string' || token === '') {
      throw badRequest('purchaseToken is required: buy the pack through POST /v1/r/store/purchase first');
    }
    const nowMs = settings.clock();
    // Check, credit and spend share one transaction. The token is marked as spent after the
    // credit, so a refusal by gain leaves the purchase unspent and the player can send it again.
    return store.durableTransaction(() => {
      const check = services.purchases.check(token, nowMs);
      if (!check.ok) throw purchaseRefused(check.reason);
      // A valid token is still bound to one account and one pack. Without this comparison, a token
      // bought for one pack could be used to credit another, or by another player.
      if (check.claims.account !== ctx.account || check.claims.reference !== ref) {
        throw new ApiError(403, ErrorCode.RouteUserNotAllowedOverride, 'this purchase is for another player or pack');
      }
      const wallet = change(ctx, (doc) => gain(doc, view(ctx), ref, ctx.now));
      services.purchases.spend(check.claims.id, nowMs);
      return wallet;
    });
  });

  write('/v2/r/user/useIntimacyGift', (ctx) => {
    const body = objectBody(ctx.body);
    const characterId = requiredText(body, 'characterId');
    const level = optionalInteger(body, 'intimacyLevel', 1, MAX_INTIMACY_LEVEL);
    // optionalInteger lets the field be absent, but this route needs it, so undefined becomes a
    // refusal here.
    if (level === undefined) throw badRequest(`intimacyLevel must be a whole number from 1 to ${MAX_INTIMACY_LEVEL}`);
    if (!view(ctx).characters.has(characterId))
      throw notFound(ErrorCode.CharacterNotFound, `no character "${characterId}"`);
    return store.durableTransaction(() => {
      // A level's gift follows the relationship: the player's record must have reached that level.
      const relationship = store.get<CharacterDataDoc>(PlayerModel.CharacterData, playerKey(ctx.account, characterId));
      // No relationship record counts as level 0. As the lowest level that can be asked for is 1,
      // such a player is refused. With level 3 reached, a request for 3 or less passes and one for
      // 4 is a conflict.
      const reached = relationship?.record.intimacyLevel ?? 0;
      if (reached < level) {
        throw conflict(ErrorCode.GiftNotAvailable, `intimacy level ${level} is not reached yet (level ${reached})`);
      }
      return change(ctx, (doc) => intimacyGift(doc, view(ctx), characterId, level));
    });
  });

  // Although a GET, this goes through change and so saves the wallet and raises its version when
  // convertCurrency returns a new document. It is registered without write, so requestKeys.answer
  // takes no part.
  router.add('GET', '/v1/r/user/convertCurrency', 'player', (ctx) => change(ctx, convertCurrency));

  // The reward of an eliminatory versus, for a player who voted for its winner, once per versus.
  write('/v2/r/user/useLiveGift', (ctx) => {
    const body = objectBody(ctx.body);
    const ref = requiredText(body, 'reference');
    const versusId = requiredText(body, 'versusId');
    if (ref !== ConsumableRef.GiftLive) throw badRequest(`reference must be "${ConsumableRef.GiftLive}"`);
    // One view serves the chapter, the story, the winner and the gift, so all of them are judged
    // on the same content.
    const v = view(ctx);
    const chapter = v.chapters.get(versusId);
    if (!chapter) throw notFound(ErrorCode.ChapterNotFound, `no versus "${versusId}"`);
    if (chapter.versus.type !== VersusType.Eliminatory) {
      throw conflict(ErrorCode.VersusNotEliminatory, 'only an eliminatory versus gives a reward');
    }
    if (!isOver(chapter, ctx.now)) {
      throw conflict(ErrorCode.VersusNotOver, 'the versus is not over yet');
    }
    const voted = userVotes(store, ctx.account, versusId);
    if (voted.hadGift) throw conflict(ErrorCode.LiveGiftAlreadyUsed, 'this reward was already collected');
    // The winner is worked out at request time from the seed votes together with the players'
    // votes, which is why the versus must be over first: until then the count could still change.
    const counts = countVotes(chapter, liveSeedVotes(store), playerVotes(store, versusId));
    const winner = versusWinner(chapter, v.storyOfChapter(versusId), counts);
    if (winner === undefined) throw conflict(ErrorCode.VersusMisconfiguration, 'this versus has no contenders');
    // One matching vote is enough: with votes for A and B and B as winner, the reward is due.
    if (!voted.sourceIds.includes(winner)) {
      throw conflict(ErrorCode.UserDidntVoteWinnerCharacter, 'the reward goes to players who voted for the winner');
    }
    // The hadGift record is written with the credit; a credit kept without it would leave nothing
    // to show that the reward was collected. If liveGift throws, the record is not written.
    return store.durableTransaction(() => {
      const wallet = change(ctx, (doc) => liveGift(doc, v));
      const id = playerKey(ctx.account, versusId);
      store.put(PlayerModel.LiveData, { id, account: ctx.account, versusId, hadGift: true, at: ctx.now.toISOString() });
      return wallet;
    });
  });
}
