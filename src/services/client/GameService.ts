/*
 * Maps each player operation to one HTTP request and completes with the decoded reply body. Most
 * methods only build a path and a body and hand them to the private get and post helpers, which go
 * through the inherited body and sendRequest; there the API key and access token are added and
 * failures are turned into rejections. The only state is what the base class holds, above all the
 * token taken from a login reply, so calls that depend on the player's account belong after a
 * login. The reply types are declared, not checked at run time.
 */
import type { Consumable } from '@/model/account/Consumable';
import type { UserData } from '@/model/account/UserData';
import type { UserSettings } from '@/model/account/UserSettings';
import type { UserWallet } from '@/model/account/UserWallet';
import type { Character } from '@/model/cast/Character';
import type { Media } from '@/model/cast/Media';
import { DATA_SCOPE_ALL, DATA_SCOPE_AVAILABLE, type DataScope } from '@/model/enums/dataScopes';
import type { CharacterData } from '@/model/progress/CharacterData';
import type { StoryDatas } from '@/model/progress/StoryDatas';
import type { Story } from '@/model/publication/Story';
import type { Universe } from '@/model/publication/Universe';
import { BaseService } from './BaseService';
import type {
  LiveVoteAnswer,
  LiveVoteCount,
  LocalStoreProduct,
  LocalStorePurchase,
  LoginResponse,
  StatusCheckResponse,
  UserLiveVotes,
} from './serviceRecords';
import { dateQuery, isoDate, listQuery, pathParam, type QueryDate } from './urlEncoding';

/** The header that carries a write's request key. */
export const REQUEST_KEY_HEADER = 'Idempotency-Key';

/** The kinds of content the content check knows. */
export type CheckedContentType = 'Universe' | 'Story' | 'Chapter';

/** The game service's player endpoints, one method each. */
export class GameService extends BaseService {
  // Sign-in and status

  login(token: string): Promise<LoginResponse> {
    // The base class recognises this call by the loginFirebase part of its URL and only then keeps
    // the token from the reply. If the path changes, LOGIN_PATHS must change with it, or later
    // requests would go out without a token.
    return this.body({ method: 'post', url: this.url('/v1/r/loginFirebase'), data: { token } });
  }

  statusCheck(appVersion: string): Promise<StatusCheckResponse> {
    return this.body({ method: 'post', url: this.url('/v1/r/statusCheck'), data: { appVersion } });
  }

  // Content reads

  getAvailableUniverses(): Promise<Universe[]> {
    return this.get(`/v1/r/universes?type=${DATA_SCOPE_AVAILABLE}`);
  }

  getAvailableUniverse(universeId: string): Promise<Universe> {
    // Ids placed in a path go through pathParam so that they stay one segment: a/b becomes a%2Fb.
    // Without it an id holding a question mark could replace the type given here.
    return this.get(`/v1/r/universe/${pathParam(universeId)}?type=${DATA_SCOPE_AVAILABLE}`);
  }

  getAvailableStory(storyId: string): Promise<Story> {
    return this.get(`/v1/r/story/${pathParam(storyId)}?type=${DATA_SCOPE_AVAILABLE}`);
  }

  getStory(storyId: string): Promise<Story> {
    // Differs from getAvailableStory in the scope alone: this one asks for type=all, the other for
    // type=available.
    return this.get(`/v1/r/story/${pathParam(storyId)}?type=${DATA_SCOPE_ALL}`);
  }

  getStoriesByTags(tags: readonly string[]): Promise<Story[]> {
    // Lists travel as a JSON array, percent-encoded into one parameter: the single tag "most
    // popular" becomes %5B%22most%20popular%22%5D.
    return this.get(`/v1/r/stories/byTags?tags=${listQuery(tags)}`);
  }

  getCharacters(ids: readonly string[]): Promise<Character[]> {
    return this.get(`/v1/r/characters?ids=${listQuery(ids)}`);
  }

  getCharacterStories(characterId: string): Promise<Story[]> {
    return this.get(`/v1/r/character/${pathParam(characterId)}/stories`);
  }

  getImages(ids: readonly string[]): Promise<Media[]> {
    return this.get(`/v1/r/images?ids=${listQuery(ids)}`);
  }

  /** Succeeds when the content may be loaded at that date; the answer is not read. */
  checkContent(id: string, contentType: CheckedContentType, date?: QueryDate | null): Promise<unknown> {
    // Without a date, dateQuery adds nothing and the URL ends in a bare question mark. The date
    // goes in the query while the content's type and id go in the body.
    return this.post(`/v1/r/check?${dateQuery(date)}`, { contentType, id });
  }

  getChapter(chapterId: string): Promise<unknown> {
    return this.get(`/v1/r/chapter/${pathParam(chapterId)}`);
  }

  getPopularStories(): Promise<unknown> {
    return this.get('/v1/r/getPopularStories');
  }

  getIntroStory(): Promise<unknown> {
    return this.get('/v1/r/intro');
  }

  getNextIntroStory(): Promise<unknown> {
    return this.get('/v1/r/nextIntroStory');
  }

  // Player data

  getUserData(): Promise<UserData> {
    return this.get('/v1/r/user/getUserData');
  }

  setUserSettings(settings: UserSettings): Promise<UserData> {
    // The settings object is the whole body, with no wrapper around it.
    return this.post('/v1/r/user/settings', settings);
  }

  toggleFavStory(storyId: string): Promise<UserData> {
    return this.post('/v1/r/user/toggleFavStory', { storyId });
  }

  completeStory(storyId: string): Promise<UserData> {
    return this.post('/v1/r/user/completeStory', { storyId });
  }

  /** Fails with the code StoryDataNotFound when the player has no record of the story. */
  getStoryData(storyId: string): Promise<StoryDatas> {
    return this.get(`/v1/r/user/storyData/${pathParam(storyId)}`);
  }

  getAllUserStoryData(): Promise<StoryDatas[]> {
    // The same path as getStoryData without the id, which makes it answer with a list of records
    // instead of one.
    return this.get('/v1/r/user/storyData');
  }

  /** Sends the record alone: the service knows the account from the access token. */
  syncStoryProgression(_account: string, storyDatas: StoryDatas): Promise<StoryDatas> {
    // Progress is kept nowhere else: the save made as the page closes must still arrive.
    return this.body({
      method: 'post',
      url: this.url('/v1/r/user/syncStoryProgression'),
      data: storyDatas,
      keepAlive: true,
    });
  }

  resetStoryProgress(storyId: string): Promise<unknown> {
    // The id is in the path and no data is passed, so this POST has no body.
    return this.post(`/v1/r/user/reset/story/${pathParam(storyId)}`);
  }

  getCharacterData(characterId: string): Promise<CharacterData> {
    return this.get(`/v1/r/user/characterData/${pathParam(characterId)}`);
  }

  syncCharacterData(characterData: CharacterData): Promise<unknown> {
    // Unlike the story record, which is sent bare, the character record is wrapped in a data
    // field.
    return this.post('/v1/r/user/syncCharacterData', { data: characterData });
  }

  resetCharacterProgress(characterId: string): Promise<unknown> {
    return this.post(`/v1/r/user/reset/character/${pathParam(characterId)}`);
  }

  setUserData(data: unknown): Promise<unknown> {
    // The value is passed on as given: its type is unknown here, so the caller answers for its
    // shape.
    return this.post('/v1/r/user/setUserData', data);
  }

  unlock(data: unknown): Promise<unknown> {
    return this.post('/v1/r/user/unlock', data);
  }

  getMyLibData(): Promise<unknown> {
    return this.get('/v1/r/user/getMyLibData');
  }

  // Wallet and consumables: every wallet answer is the whole new wallet. A write given a request
  // key sends it as its Idempotency-Key: sent again with the same key, the write is answered as the
  // first time and applied once.

  getConsumables(scope: DataScope): Promise<Consumable[]> {
    return this.get(`/v2/r/consumables?type=${pathParam(scope)}`);
  }

  getUserWallet(date?: QueryDate | null): Promise<UserWallet> {
    return this.get(`/v2/r/user/userWallet?${dateQuery(date)}`);
  }

  spendConsumable(reference: string, requestKey?: string): Promise<UserWallet> {
    // The request key goes out as a header and stays out of the body. To repeat a spend after a
    // lost answer, the caller must pass the same key again, as no key is made up here.
    return this.post('/v2/r/user/spend', { reference }, requestKey);
  }

  usePack(reference: string, date?: QueryDate | null, requestKey?: string): Promise<UserWallet> {
    // The date goes in the body here, as ISO text such as 2026-12-01T10:00:00.000Z. Null and
    // undefined both leave the field out, and comparing with them instead of testing for truth
    // keeps a timestamp of 0 as a real date.
    const body = date === undefined || date === null ? { reference } : { reference, date: isoDate(date) };
    return this.post('/v1/r/user/usePack', body, requestKey);
  }

  useIntimacyGift(characterId: string, intimacyLevel: number, requestKey?: string): Promise<UserWallet> {
    return this.post('/v2/r/user/useIntimacyGift', { characterId, intimacyLevel }, requestKey);
  }

  useLiveGift(reference: string, versusId: string, date?: QueryDate | null, requestKey?: string): Promise<UserWallet> {
    // Here the date goes in the query, not in the body as with usePack, so the two calls cannot
    // share one way of building the request.
    return this.post(`/v2/r/user/useLiveGift?${dateQuery(date)}`, { reference, versusId }, requestKey);
  }

  convertCurrency(): Promise<UserWallet> {
    return this.get('/v1/r/user/convertCurrency');
  }

  /** Credits a bought pack; the purchase token proves the purchase and is good for one credit. */
  gainConsumable(reference: string, purchaseToken: string, requestKey?: string): Promise<UserWallet> {
    // Two separate values guard against repeats: the purchase token is part of the body and
    // belongs to the purchase, while the optional request key is a header and belongs to this one
    // write.
    return this.post('/v1/r/user/gain', { reference, purchaseToken }, requestKey);
  }

  // Local store: the game service sells the packs itself where no platform store runs.

  getStoreProducts(productIds?: readonly string[] | null): Promise<LocalStoreProduct[]> {
    // Null or undefined asks for the products without a filter. An empty array is truthy, so it
    // still sends productIds, with an empty list.
    return this.get(productIds ? `/v1/r/store/products?productIds=${listQuery(productIds)}` : '/v1/r/store/products');
  }

  purchaseStoreProduct(productId: string): Promise<LocalStorePurchase> {
    return this.post('/v1/r/store/purchase', { productId });
  }

  useGift(reference: string, requestKey?: string): Promise<UserWallet> {
    return this.post('/v1/r/user/useGift', { reference }, requestKey);
  }

  // Live

  getLive(date?: QueryDate | null): Promise<Universe[]> {
    return this.get(`/v1/r/live?${dateQuery(date)}`);
  }

  getLiveVoteByUniverse(universeId: string): Promise<LiveVoteCount[]> {
    return this.get(`/v1/r/liveVoteUniverse/${pathParam(universeId)}`);
  }

  getLiveVoteByVersus(versusId: string, sourceIds: readonly string[]): Promise<LiveVoteCount[]> {
    // The versus id is a path segment and the source ids are a query list, so each needs its own
    // encoding: v1 with b1 and b2 gives liveVote/v1?sourceIds=%5B%22b1%22,%22b2%22%5D.
    return this.get(`/v1/r/liveVote/${pathParam(versusId)}?sourceIds=${listQuery(sourceIds)}`);
  }

  getUserLiveVoteByVersus(versusId: string): Promise<UserLiveVotes> {
    return this.get(`/v1/r/user/liveVote/${pathParam(versusId)}`);
  }

  liveVote(versusId: string, sourceId: string, universeId: string): Promise<LiveVoteAnswer> {
    return this.post('/v1/r/user/liveVote', { versusId, sourceId, universeId });
  }

  /**
   * Expects a path whose ids and lists are already encoded, as it only puts the endpoint in front.
   * T comes from the calling method's return type and is a promise about the reply, not a check.
   */
  private get<T>(path: string): Promise<T> {
    return this.body({ method: 'get', url: this.url(path) });
  }

  /**
   * Calls that leave out data send no body, and calls that leave out the key send no extra header.
   * Going through body keeps the shorter bound for ordinary calls; the progress save bypasses this
   * helper because it has to set keepAlive.
   */
  private post<T>(path: string, data?: unknown, requestKey?: string): Promise<T> {
    // Only undefined means no key, so an empty string would still be put in the headers. The
    // header is omitted altogether and not set to undefined, which the string-valued headers type
    // does not allow.
    const headers = requestKey === undefined ? undefined : { [REQUEST_KEY_HEADER]: requestKey };
    return this.body({ method: 'post', url: this.url(path), data, headers });
  }
}
