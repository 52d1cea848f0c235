/*
 * Registers the routes through which a signed-in player reads and changes their own data. A
 * handler that takes a body validates it, checks any story, character or unlockable it names, and
 * then works on the store under the account from the request context, never one from the body. Two
 * kinds of state are involved: one user document per account, changed through a shared load,
 * change and save helper, and separate reading and relationship records keyed by account plus
 * story or character. Failures are thrown as API errors, before anything is saved.
 */
import { isPublished } from '../content/availability';
import { ApiError, conflict, notFound } from '../http/apiError';
import type { RequestContext, Router } from '../http/router';
import { objectBody, optionalTextList, requiredText } from '../http/validate';
import { type CharacterDataDoc, readCharacterData, syncCharacterData } from '../player/characterData';
import { PlayerModel, playerKey } from '../player/playerModels';
import { readStoryDatas, type StoryDataDoc, syncStoryDatas } from '../player/storyData';
import { loadUserData, mergeSettings, saveUserData, type UserDataDoc, userDataView } from '../player/userData';
import type { Services } from '../services';
import { ErrorCode } from '../wire/errorCodes';
import type { Story } from '../wire/records';

// The player's own data: user data and settings, favourites, reading records and relationship records.
export function registerPlayerRoutes(router: Router, services: Services): void {
  const { store, catalog } = services;
  // The catalogue view is taken per request, with the request's own base and time, so lookups
  // within a handler agree on the moment.
  const view = (ctx: RequestContext) => catalog.view(ctx.staticBase, ctx.now);

  // Tests only that the story is in the catalogue view, not that it is published now. The library
  // route makes that second check itself.
  const requireStory = (ctx: RequestContext, storyId: string): Story => {
    const story = view(ctx).stories.get(storyId);
    if (!story) throw notFound(ErrorCode.StoryNotFound, `no story "${storyId}"`);
    return story;
  };

  // Loads, changes and saves the user document in one transaction and answers its public view. The
  // change function returns the new document, and if it throws, the save is never reached.
  const updateUser = (account: string, change: (doc: UserDataDoc) => UserDataDoc) =>
    store.transaction(() => userDataView(saveUserData(store, change(loadUserData(store, account)))));

  router.add('GET', '/v1/r/user/getUserData', 'player', (ctx) => userDataView(loadUserData(store, ctx.account)));

  router.add('POST', '/v1/r/user/settings', 'player', (ctx) =>
    updateUser(ctx.account, (doc) => ({ ...doc, settings: mergeSettings(doc.settings, ctx.body) })),
  );

  router.add('POST', '/v1/r/user/toggleFavStory', 'player', (ctx) => {
    const storyId = requiredText(objectBody(ctx.body), 'storyId');
    requireStory(ctx, storyId);
    // The current list decides the direction: with ['a', 'b'] stored, toggling 'a' gives ['b'],
    // and toggling it again gives ['b', 'a'], so a story that returns goes to the end.
    return updateUser(ctx.account, (doc) => ({
      ...doc,
      favStories: doc.favStories.includes(storyId)
        ? doc.favStories.filter((id) => id !== storyId)
        : [...doc.favStories, storyId],
    }));
  });

  router.add('POST', '/v1/r/user/completeStory', 'player', (ctx) => {
    const storyId = requiredText(objectBody(ctx.body), 'storyId');
    requireStory(ctx, storyId);
    return updateUser(ctx.account, (doc) => {
      // The check sits inside the change function so that it and the append see the same loaded
      // document.
      if (doc.completedStories.includes(storyId)) {
        throw conflict(ErrorCode.StoryAlreadyCompleted, 'this story was already completed');
      }
      return { ...doc, completedStories: [...doc.completedStories, storyId] };
    });
  });

  // Only the account's own favourites and settings may change here; ids are the service's.
  router
    .add('POST', '/v1/r/user/setUserData', 'player', (ctx) => {
      const body = objectBody(ctx.body);
      return updateUser(ctx.account, (doc) => {
        // An id may be sent as long as it equals the stored one, so a client can post back the
        // user data it received. A different value stops the whole update, favourites and settings
        // included.
        for (const field of ['id', 'account', 'supportId'] as const) {
          if (body[field] !== undefined && body[field] !== doc[field]) {
            throw new ApiError(400, ErrorCode.UserDataIdMismatch, `${field} cannot be changed`);
          }
        }
        // A missing list keeps the stored favourites, while an empty list clears them. Repeats
        // collapse to their first place: ['a', 'b', 'a'] is stored as ['a', 'b'].
        const favStories = optionalTextList(body, 'favStories');
        for (const id of favStories ?? []) requireStory(ctx, id);
        return {
          ...doc,
          favStories: favStories ? [...new Set(favStories)] : doc.favStories,
          settings: body.settings === undefined ? doc.settings : mergeSettings(doc.settings, body.settings),
        };
      });
    })
    .reads('records');

  // The unlockable must exist in the store before the account's own list is looked at, so an
  // unknown id answers 404 and a repeated one a conflict.
  router.add('POST', '/v1/r/user/unlock', 'player', (ctx) => {
    const id = requiredText(objectBody(ctx.body), 'id');
    if (!store.get(PlayerModel.Unlockable, id)) throw notFound(ErrorCode.UnlockableNotFound, `no unlockable "${id}"`);
    return updateUser(ctx.account, (doc) => {
      if (doc.unlockableData.some((item) => item.id === id)) {
        throw conflict(ErrorCode.UnlockableAlreadyUnlocked, 'already unlocked');
      }
      return { ...doc, unlockableData: [...doc.unlockableData, { id, version: 0 }] };
    });
  });

  router.add('GET', '/v1/r/user/getMyLibData', 'player', (ctx) => {
    const v = view(ctx);
    const user = loadUserData(store, ctx.account);
    // Keeps the order of the ids and drops those whose story is gone from the catalogue or not
    // published at the request time. The stored lists are left as they are.
    const published = (ids: string[]) =>
      ids.flatMap((id) => {
        const story = v.stories.get(id);
        return story && isPublished(story, ctx.now) ? [story] : [];
      });
    const started = store.byAccount<StoryDataDoc>(PlayerModel.StoryData, ctx.account).map((doc) => doc.record.storyId);
    return { favStories: published(user.favStories), currentStories: published(started) };
  });

  // Answers the inner records only. The id, account and version around them belong to storage.
  router.add('GET', '/v1/r/user/storyData', 'player', (ctx) =>
    store.byAccount<StoryDataDoc>(PlayerModel.StoryData, ctx.account).map((doc) => doc.record),
  );

  router.add('GET', '/v1/r/user/storyData/:storyId', 'player', (ctx) => {
    // The key joins the account with the story id, so a player reaches only their own record. The
    // catalogue is not consulted, so a record stays readable after its story leaves it.
    const doc = store.get<StoryDataDoc>(PlayerModel.StoryData, playerKey(ctx.account, ctx.params.storyId));
    if (!doc) throw notFound(ErrorCode.StoryDataNotFound, 'no reading record for this story');
    return doc.record;
  });

  router
    .add('POST', '/v1/r/user/syncStoryProgression', 'player', (ctx) => {
      const incoming = readStoryDatas(ctx.body);
      requireStory(ctx, incoming.storyId);
      const id = playerKey(ctx.account, incoming.storyId);
      // The stored record is read and replaced in one transaction, so the version comparison holds
      // for the very record being overwritten.
      return store.transaction(() => {
        const stored = store.get<StoryDataDoc>(PlayerModel.StoryData, id);
        const outcome = syncStoryDatas(stored?.record, incoming, ctx.now);
        // When the incoming record loses, nothing is written, but the outcome's record is still
        // answered, which tells the client what the service holds.
        if (outcome.kind === 'stored') {
          store.put(PlayerModel.StoryData, {
            id,
            account: ctx.account,
            version: outcome.record.version,
            record: outcome.record,
          });
        }
        return outcome.record;
      });
    })
    .reads('records');

  router
    .add('POST', '/v1/r/user/reset/story/:storyId', 'player', (ctx) => {
      // The result of the removal tells whether a record was there, so no separate read is needed
      // and a second reset answers 404.
      if (!store.remove(PlayerModel.StoryData, playerKey(ctx.account, ctx.params.storyId))) {
        throw notFound(ErrorCode.StoryDataNotFound, 'no reading record for this story');
      }
      return { success: true };
    })
    .reads('none');

  router.add('GET', '/v1/r/user/characterData/:characterId', 'player', (ctx) => {
    const doc = store.get<CharacterDataDoc>(PlayerModel.CharacterData, playerKey(ctx.account, ctx.params.characterId));
    if (!doc) throw notFound(ErrorCode.CharacterDataNotFound, 'no relationship record for this character');
    return doc.record;
  });

  router
    .add('POST', '/v1/r/user/syncCharacterData', 'player', (ctx) => {
      const incoming = readCharacterData(ctx.body);
      if (!view(ctx).characters.has(incoming.characterId)) {
        throw notFound(ErrorCode.CharacterNotFound, `no character "${incoming.characterId}"`);
      }
      const id = playerKey(ctx.account, incoming.characterId);
      return store.transaction(() => {
        const stored = store.get<CharacterDataDoc>(PlayerModel.CharacterData, id);
        const record = syncCharacterData(stored?.record, incoming);
        // Identity is the signal here: syncCharacterData must hand back the incoming object itself
        // when it wins. If it returned a copy, the comparison would fail and the new record would
        // not be saved.
        if (record === incoming) {
          store.put(PlayerModel.CharacterData, { id, account: ctx.account, version: record.version, record });
        }
        return record;
      });
    })
    .reads('records');

  router
    .add('POST', '/v1/r/user/reset/character/:characterId', 'player', (ctx) => {
      if (!store.remove(PlayerModel.CharacterData, playerKey(ctx.account, ctx.params.characterId))) {
        throw notFound(ErrorCode.CharacterDataNotFound, 'no relationship record for this character');
      }
      return { success: true };
    })
    .reads('none');
}
