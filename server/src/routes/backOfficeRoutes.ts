/*
 * Registers the admin routes that edit content records and let staff look up or correct a player's
 * data. Handlers check the ids and body they are given first and throw before touching the store,
 * so a refused request writes nothing. Content answers are read through a catalogue view made for
 * the request, while player answers come from the stored documents, shaped by userDataView or
 * walletView where one applies. The progress and wallet routes first pass the account through
 * requireAccount.
 */
import { ContentModel } from '../content/contentModels';
import type { Doc } from '../db/recordStore';
import { badRequest, notFound } from '../http/apiError';
import { checkIdList } from '../http/query';
import type { RequestContext, Router } from '../http/router';
import { objectBody, optionalText, requiredText } from '../http/validate';
import { loadWallet } from '../player/accounts';
import type { CharacterDataDoc } from '../player/characterData';
import { PlayerModel, playerKey } from '../player/playerModels';
import { readStoryDatas, type StoryDataDoc } from '../player/storyData';
import { type UserDataDoc, userDataView } from '../player/userData';
import type { Services } from '../services';
import { walletDocFrom, walletView } from '../wallet/wallet';
import { ErrorCode } from '../wire/errorCodes';
import { paged } from './recordRoutes';

// Back-office operations (admin accounts only): content removal and saving, localisation links,
// players' data, progress and wallets.
export function registerBackOfficeRoutes(router: Router, services: Services): void {
  const { store, catalog } = services;
  // Asked for per request because it depends on the caller's static address and time. Handlers
  // that write call it after the write to answer from the saved state.
  const view = (ctx: RequestContext) => catalog.view(ctx.staticBase, ctx.now);

  // Registers one DELETE route per content model. A falsy result from remove is taken to mean
  // there was no such record and becomes a 404 with that model's own code.
  const remover = (path: string, model: string, code: (typeof ErrorCode)[keyof typeof ErrorCode]) =>
    router.add('DELETE', path, 'admin', (ctx) => {
      if (!store.remove(model, ctx.params.id)) throw notFound(code, `no ${model} "${ctx.params.id}"`);
      return { success: true };
    });
  remover('/v1/r/story/:id', ContentModel.Story, ErrorCode.StoryNotFound);
  remover('/v1/r/universe/:id', ContentModel.Universe, ErrorCode.UniverseNotFound);
  remover('/v1/r/character/:id', ContentModel.Character, ErrorCode.CharacterNotFound);

  router.add('GET', '/v1/r/loclink/:chapterId', 'admin', (ctx) => {
    const link = store.get('LocalizationLink', ctx.params.chapterId);
    if (!link) throw notFound(ErrorCode.LocalizationLinkNotFound, 'no localisation link for this chapter');
    return link;
  });
  router.add('POST', '/v1/r/loclink', 'admin', (ctx) => {
    const body = objectBody(ctx.body);
    const chapterId = requiredText(body, 'chapterId');
    const googleDocId = requiredText(body, 'googleDocId');
    // Checked before the put, so a link is not stored for a chapter the catalogue view does not
    // have.
    if (!view(ctx).chapters.has(chapterId)) throw notFound(ErrorCode.ChapterNotFound, `no chapter "${chapterId}"`);
    // The chapter id doubles as the record id. That is how the GET route finds the link, and why
    // posting again for the same chapter writes to the same record.
    const link = { id: chapterId, chapterId, googleDocId };
    store.put('LocalizationLink', link);
    return link;
  });

  router.add('POST', '/v1/r/getFilteredMedias', 'admin', (ctx) => {
    // A missing body or missing filters means no filtering: every() is true for an empty list, so
    // all media match.
    const body = ctx.body === undefined ? {} : objectBody(ctx.body);
    const filters = body.filters === undefined ? {} : objectBody(body.filters, 'filters');
    const skip = numberQuery(ctx, 'skip', 0);
    const limit = numberQuery(ctx, 'limit', 100);
    const sortKey = ctx.query.get('sortKey') ?? 'id';
    if (!['id', 'name', 'type', 'url'].includes(sortKey)) throw badRequest('sortKey must be id, name, type or url');
    // All filters must hold, by strict equality: the text "5" does not match the number 5, and an
    // object or array as a value matches nothing. The filter also yields a new array, so the sort
    // below leaves the view's own data in place.
    const matches = [...view(ctx).medias.values()].filter((media) =>
      Object.entries(filters).every(([field, value]) => (media as unknown as Record<string, unknown>)[field] === value),
    );
    matches.sort((a, b) => String(a[sortKey as 'id']).localeCompare(String(b[sortKey as 'id'])));
    // The count is taken before slicing, so a caller can tell how many pages there are: with 250
    // matches, skip 200 and limit 100 give 50 items and a count of 250.
    return paged({ count: matches.length, items: matches.slice(skip, skip + limit) as unknown as Doc[] });
  });

  // Saves a story in catalogue form with its tags; chapters stay in their own records.
  router
    .add('POST', '/v1/r/story', 'admin', (ctx) => {
      const body = objectBody(ctx.body);
      const story = objectBody(body.story, 'story');
      const id = requiredText(story, 'id', 200, 'story.id');
      // Undefined is kept apart from an empty list: without tags in the body the story's own tags
      // are used, while an empty list clears them.
      const tags = body.tags === undefined ? undefined : checkIdList(body.tags, 'tags');
      const universeId = optionalText(story, 'universeId', 200, 'story.universeId');
      if (universeId !== undefined && !view(ctx).universes.has(universeId)) {
        throw notFound(ErrorCode.UniverseNotFound, `no universe "${universeId}"`);
      }
      const previous = store.get<Doc>(ContentModel.Story, id);
      // Chapters sent with the story are dropped here, so they do not end up inside the story
      // record.
      const { chapters: _chapters, ...fields } = story;
      // id, tags and _seq come after the spread and so win over the same fields in the body. _seq
      // is carried over from the stored story, whatever the caller sent; a new story has none.
      store.put(ContentModel.Story, { ...fields, id, tags: tags ?? story.tags ?? [], _seq: previous?._seq });
      // A view asked for after the put, so the answer is the story as the catalogue presents it,
      // not an echo of the body.
      const saved = view(ctx).stories.get(id);
      if (!saved) throw notFound(ErrorCode.StoryNotFound, `story "${id}" could not be read back`);
      return saved;
    })
    .reads('records');

  router.add('GET', '/v1/r/usersData', 'admin', (ctx) => {
    const limit = numberQuery(ctx, 'limit', 50);
    const startKey = ctx.query.get('startKey') ?? undefined;
    // The page size is held between 1 and 1000: a limit of 0 reads one document and 5000 reads
    // 1000.
    const page = store.query(PlayerModel.UserData, { limit: Math.min(Math.max(limit, 1), 1000), startKey });
    return paged({
      count: page.count,
      items: page.items.map((doc) => userDataView(doc as UserDataDoc) as unknown as Doc),
    });
  });

  router.add('GET', '/v1/r/userData/:supportId', 'admin', (ctx) => {
    // The support id is a field, not the record id, so this needs a filtered query instead of a
    // get.
    const doc = store.query(PlayerModel.UserData, { filters: [['supportId', ctx.params.supportId]], limit: 1 })
      .items[0];
    if (!doc) throw notFound(ErrorCode.UserDataNotFound, 'no player with this support id');
    return userDataView(doc as UserDataDoc);
  });

  // Hands the account back so that a handler can check and assign it in one step; an unknown
  // account ends the request with a 404.
  const requireAccount = (account: string) => {
    if (!store.get(PlayerModel.Account, account)) throw notFound(ErrorCode.AccountNotFound, `no account "${account}"`);
    return account;
  };

  router.add('GET', '/v1/r/userProgress/:account', 'admin', (ctx) => {
    const account = requireAccount(ctx.params.account);
    // Answers with the wrapped records only, leaving out the document's id, account and version.
    return {
      storyData: store.byAccount<StoryDataDoc>(PlayerModel.StoryData, account).map((doc) => doc.record),
      characterData: store.byAccount<CharacterDataDoc>(PlayerModel.CharacterData, account).map((doc) => doc.record),
    };
  });

  // Replaces a player's reading record as given (no version rule: this is the tester's fix-up).
  router
    .add('PUT', '/v1/r/userProgress/:account', 'admin', (ctx) => {
      const account = requireAccount(ctx.params.account);
      const record = readStoryDatas(ctx.body);
      if (!view(ctx).stories.has(record.storyId))
        throw notFound(ErrorCode.StoryNotFound, `no story "${record.storyId}"`);
      const stored = store.get<StoryDataDoc>(PlayerModel.StoryData, playerKey(account, record.storyId));
      // The reading counter is taken from the stored record, not from the request: sending 9 over
      // a stored 4 keeps 4, and a first record starts at 0. updatedAt is likewise set from the
      // request's time.
      const saved = {
        ...record,
        settings: { ...record.settings, chapterReadingCounter: stored?.record.settings.chapterReadingCounter ?? 0 },
        updatedAt: ctx.now.toISOString(),
      };
      // The document's version repeats the record's, as WRAPPED_MODELS expects of StoryData.
      // Setting one without the other would break that.
      store.put(PlayerModel.StoryData, {
        id: playerKey(account, record.storyId),
        account,
        version: saved.version,
        record: saved,
      });
      return saved;
    })
    .reads('records');

  router.add('DELETE', '/v1/r/userProgress/:account', 'admin', (ctx) => {
    const account = requireAccount(ctx.params.account);
    const storyId = requiredText(objectBody(ctx.body), 'storyId');
    // The key joins account and story, so only this player's record for that story is removed.
    if (!store.remove(PlayerModel.StoryData, playerKey(account, storyId))) {
      throw notFound(ErrorCode.StoryDataNotFound, 'no reading record for this story');
    }
    return { success: true };
  });

  router.add('GET', '/v2/r/userWallet/:account', 'admin', (ctx) => {
    const account = requireAccount(ctx.params.account);
    return walletView(loadWallet(store, account), view(ctx), ctx.now);
  });

  // Sets a player's amounts and flags; a null storeVersion brings back the former wallet form.
  router.add('PUT', '/v2/r/userWallet/:account', 'admin', (ctx) => {
    const account = requireAccount(ctx.params.account);
    const body = objectBody(ctx.body);
    // The read, merge and write share one transaction, so the new version is built on the wallet
    // that was read.
    return store.durableTransaction(() => {
      const current = loadWallet(store, account);
      // Order matters: body fields win over the stored ones, and collections comes last so that a
      // request cannot replace them.
      const merged: Record<string, unknown> = { ...current, ...body, collections: current.collections };
      // Only an explicit null removes the field; leaving storeVersion out keeps the stored one.
      if (body.storeVersion === null) delete merged.storeVersion;
      // The version counts on from the stored wallet, ignoring any version in the body: 7 becomes
      // 8.
      const next = { ...walletDocFrom(merged, account), version: current.version + 1 };
      store.put(PlayerModel.Wallet, next);
      return walletView(next, view(ctx), ctx.now);
    });
  });
}

/**
 * An empty value counts as absent, since Number('') would otherwise read as 0. Accepts whole
 * numbers from 0 to 100000, both included; '2.5', '-1' and 'abc' are refused with a 400.
 */
function numberQuery(ctx: RequestContext, name: string, fallback: number): number {
  const text = ctx.query.get(name);
  if (text === null || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 100000) throw badRequest(`query ${name} must be a whole number`);
  return value;
}
