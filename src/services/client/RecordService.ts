/*
 * Sends record operations to the service as POSTs to `/r/<model>/<operation>` and turns the
 * replies into `Model`, a list of them or a `QueryResult`. The record methods follow one path:
 * log, post through `record`, unwrap with `itemsOf` or `pagedOf` where the reply holds a list,
 * then log the outcome. A failed request or a reply of the wrong shape rejects the promise before
 * that second log line. The back-office methods use fixed `/v1/r` and `/v2/r` routes instead and
 * hand the answer on without building models.
 */
import { Model } from '@/model/query/Model';
import { QueryResult } from '@/model/query/QueryResult';
import { BaseService, type ServiceReply } from './BaseService';
import type { LoginResponse } from './serviceRecords';
import { pathParam } from './urlEncoding';

type Row = Record<string, unknown>;

/**
 * A null or undefined reply ends in the same TypeError as one without `Items`, thanks to the
 * optional chaining. Only the list itself is checked, not its elements; an empty list passes.
 */
function itemsOf(reply: unknown): Row[] {
  const items = (reply as { Items?: unknown } | null | undefined)?.Items;
  if (!Array.isArray(items)) throw new TypeError('record reply: no Items list');
  return items as Row[];
}

/**
 * The reply must be a pair: `[{ Count: 42 }, { Items: [a, b] }]` gives count 42 with two models.
 * The count is taken from the reply and not from the page length, so the two may differ.
 */
function pagedOf(reply: unknown): QueryResult {
  if (!Array.isArray(reply) || reply.length !== 2) throw new TypeError('paged reply: expected [count, page]');
  const count = (reply[0] as { Count?: unknown } | null)?.Count;
  const items = itemsOf(reply[1]);
  return new QueryResult(
    Number(count),
    items.map((item) => new Model(item)),
  );
}

/**
 * Used for log text only. A row that is null or undefined gives undefined instead of throwing, so
 * logging does not fail an operation for want of an id.
 */
const idOf = (row: unknown): unknown => (row as { id?: unknown } | null | undefined)?.id;

/** Generic operations on the service's stored records, and back-office operations. */
export class RecordService extends BaseService {
  /**
   * `model` and `operation` go into the path unencoded, so both must be plain names such as those
   * of the model table. Fields of `data` that are undefined drop out of the JSON body, which is
   * how optional paging arguments stay unsent.
   */
  private record(model: string, operation: string, data: unknown): Promise<unknown> {
    return this.body({ method: 'post', url: this.url(`/r/${model}/${operation}`), data });
  }

  async create(model: string, record: unknown): Promise<Model> {
    this.log(`Creating ${model}...`);
    const reply = await this.record(model, 'create', { data: record });
    // The id comes from the reply, as the record passed in need not have one yet. The returned
    // model is built from the reply too.
    this.log(`Created ${model}:${idOf(reply)}`);
    return new Model(reply);
  }

  async update(model: string, record: unknown): Promise<Model> {
    this.log(`Updating ${model}:${idOf(record)}...`);
    const reply = await this.record(model, 'update', { data: record });
    // The reply is a second log argument, not part of the text, so the log function receives it as
    // a value.
    this.log(`Updated ${model}`, reply);
    return new Model(reply);
  }

  /**
   * Differs from `update` only in the operation name it posts; what forcing means is decided by
   * the service.
   */
  async forceUpdate(model: string, record: unknown): Promise<Model> {
    this.log(`Updating (forced) ${model}:${idOf(record)}...`);
    const reply = await this.record(model, 'forceUpdate', { data: record });
    this.log(`Updated ${model}`, reply);
    return new Model(reply);
  }

  /**
   * The reply is awaited but its content is ignored: a failed request still rejects, yet the empty
   * model says nothing about what was removed.
   */
  async destroy(model: string, query: unknown): Promise<Model> {
    this.log(`Removing ${model}:${query}...`);
    await this.record(model, 'destroy', { query });
    this.log(`Removed ${model}:${query}`);
    return new Model({});
  }

  async get(model: string, query: unknown): Promise<Model> {
    this.log(`Getting ${model}:${query}...`);
    // The service answers a list even for a single record, so the first item is the result. An
    // empty list passes `itemsOf`, and `Model` is then built from undefined.
    const items = itemsOf(await this.record(model, 'get', { query }));
    this.log(`Got ${model}:${items.map(idOf)}`);
    return new Model(items[0]);
  }

  async getMany(model: string, keys: unknown): Promise<Model[]> {
    this.log(`Getting ${model}:${keys}...`);
    const items = itemsOf(await this.record(model, 'getMany', { keys }));
    // The ids are joined by commas in the text: items a and b of Media log as `Got Media:a,b`.
    this.log(`Got ${model}:${items.map(idOf)}`);
    return items.map((item) => new Model(item));
  }

  /**
   * Reads one page per call. Nothing here goes on to later pages; a caller does so by calling
   * again with a `startKey`.
   */
  async getByIndex(
    model: string,
    indexName: string,
    key: unknown,
    startKey?: unknown,
    limit?: number,
  ): Promise<QueryResult> {
    this.log(`Getting ${model}.${indexName}:${key}...`);
    const result = pagedOf(await this.record(model, 'getByIndex', { indexName, key, startKey, limit }));
    // Page length over reported count: two models with a count of 42 log as `x2/42`.
    this.log(`Got ${model}.${indexName} x${result.results.length}/${result.count}`);
    return result;
  }

  async getAll(model: string, startKey?: unknown, limit?: number): Promise<QueryResult> {
    this.log(`Getting ${model}:ALL...`);
    const result = pagedOf(await this.record(model, 'getAll', { startKey, limit }));
    this.log(`Got ${model} x${result.results.length}/${result.count}`);
    return result;
  }

  async searchByPartialName(
    model: string,
    partialName: string,
    startKey?: unknown,
    limit?: number,
  ): Promise<QueryResult> {
    this.log(`Getting ${model} w/ Name Containing ${partialName}...`);
    const result = pagedOf(await this.record(model, 'searchByPartialName', { partialName, startKey, limit }));
    this.log(`Got ${model} w/ Name Containing ${partialName} x${result.results.length}/${result.count}`);
    return result;
  }

  async getFiltered(model: string, filters: unknown, startKey?: unknown, limit?: number): Promise<QueryResult> {
    // Serialised once, before the request, so both log lines show the same text. Filters that JSON
    // cannot express, such as a circular object, throw here and nothing is sent.
    const described = JSON.stringify(filters);
    this.log(`Getting ${model} w/ Filters ${described}...`);
    const result = pagedOf(await this.record(model, 'getFiltered', { filters, startKey, limit }));
    this.log(`Got ${model} w/ Filters ${described} x${result.results.length}/${result.count}`);
    return result;
  }

  // Back-office operations

  loginGoogleConnect(token: string): Promise<LoginResponse> {
    return this.body({ method: 'post', url: this.url('/v1/r/loginGoogle'), data: { token } });
  }

  /**
   * Goes through `sendRequest` rather than `body`, so the caller gets the whole reply, status
   * included. `pathParam` keeps the id to one segment: `a/b` is sent as `a%2Fb`.
   */
  deleteStory(id: string): Promise<ServiceReply> {
    return this.sendRequest({ method: 'delete', url: this.url(`/v1/r/story/${pathParam(id)}`) });
  }

  deleteUniverse(id: string): Promise<ServiceReply> {
    return this.sendRequest({ method: 'delete', url: this.url(`/v1/r/universe/${pathParam(id)}`) });
  }

  deleteCharacter(id: string): Promise<ServiceReply> {
    return this.sendRequest({ method: 'delete', url: this.url(`/v1/r/character/${pathParam(id)}`) });
  }

  getLocLink(chapterId: string): Promise<unknown> {
    return this.body({ method: 'get', url: this.url(`/v1/r/loclink/${pathParam(chapterId)}`) });
  }

  setLocLink(chapterId: string, googleDocId: string): Promise<unknown> {
    return this.body({ method: 'post', url: this.url('/v1/r/loclink'), data: { chapterId, googleDocId } });
  }

  getUniverseModel(id: string): Promise<unknown> {
    // Only the id is encoded; the `?type=all` after it has to stay a real query.
    return this.body({ method: 'get', url: this.url(`/v1/r/universe/${pathParam(id)}?type=all`) });
  }

  getUniverses(): Promise<unknown> {
    return this.body({ method: 'get', url: this.url('/v1/r/universes?type=all') });
  }

  getStoryModel(id: string): Promise<unknown> {
    return this.body({ method: 'get', url: this.url(`/v1/r/story/${pathParam(id)}`) });
  }

  getFilteredMedias(filters: unknown, skip: number, limit: number, sortKey: string): Promise<unknown> {
    // Paging and sorting travel in the URL, the filters in the body. `pathParam` serves for query
    // values as well because it encodes `&` and `=`, so a sort key cannot add a parameter of its
    // own.
    const query = `skip=${pathParam(skip)}&limit=${pathParam(limit)}&sortKey=${pathParam(sortKey)}`;
    return this.body({ method: 'post', url: this.url(`/v1/r/getFilteredMedias?${query}`), data: { filters } });
  }

  saveStory(story: unknown, tags: unknown): Promise<unknown> {
    return this.body({ method: 'post', url: this.url('/v1/r/story'), data: { story, tags } });
  }

  getUsers(limit: number, startKey?: string): Promise<unknown> {
    // An undefined or empty key leaves the parameter out altogether: limit 50 alone gives
    // `?limit=50`, and with `next-key` it gives `?limit=50&startKey=next-key`.
    const start = startKey === undefined || startKey === '' ? '' : `&startKey=${pathParam(startKey)}`;
    return this.body({ method: 'get', url: this.url(`/v1/r/usersData?limit=${pathParam(limit)}${start}`) });
  }

  getUserBySupport(supportId: string): Promise<unknown> {
    return this.body({ method: 'get', url: this.url(`/v1/r/userData/${pathParam(supportId)}`) });
  }

  getUserProgressByAccount(account: string): Promise<unknown> {
    return this.body({ method: 'get', url: this.url(`/v1/r/userProgress/${pathParam(account)}`) });
  }

  updateUserProgressByAccount(account: string, progress: unknown): Promise<unknown> {
    // `progress` is the body itself, not wrapped in a named field as the data of `saveStory` is.
    return this.body({ method: 'put', url: this.url(`/v1/r/userProgress/${pathParam(account)}`), data: progress });
  }

  /**
   * The account is in the path, but the story is named in the body of the DELETE request.
   */
  deleteUserProgressByAccount(account: string, storyId: string): Promise<ServiceReply> {
    return this.sendRequest({
      method: 'delete',
      url: this.url(`/v1/r/userProgress/${pathParam(account)}`),
      data: { storyId },
    });
  }

  getUserWalletByAccount(account: string): Promise<unknown> {
    // The wallet routes are under `/v2`, unlike the other back-office routes of this class.
    return this.body({ method: 'get', url: this.url(`/v2/r/userWallet/${pathParam(account)}`) });
  }

  updateUserWalletByAccount(account: string, wallet: unknown): Promise<unknown> {
    return this.body({ method: 'put', url: this.url(`/v2/r/userWallet/${pathParam(account)}`), data: wallet });
  }
}
