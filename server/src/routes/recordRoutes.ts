/*
 * Gives back-office accounts generic reads and writes on stored documents, with the model named in
 * the path. Each operation goes through one wrapper that resolves the model and the body, then
 * calls the store under the model's storage name. Reads turn ids, index keys and filters from the
 * request into checked field and value pairs. Writes first pass through one document check, which
 * holds player records to the shape and key the game routes use. The paging helpers are exported
 * for other routes as well.
 */
import crypto from 'node:crypto';
import { type Doc, type FilterValue, isFieldPath, type QueryPage } from '../db/recordStore';
import { ApiError, badRequest, conflict, notFound } from '../http/apiError';
import type { RequestContext, Router } from '../http/router';
import { type Fields, objectBody, optionalInteger, requiredText } from '../http/validate';
import { readCharacterData } from '../player/characterData';
import { playerKey } from '../player/playerModels';
import { readStoryDatas } from '../player/storyData';
import { type ModelInfo, modelInfo, WRAPPED_MODELS } from '../records/recordModels';
import type { Services } from '../services';
import { walletDocFrom } from '../wallet/wallet';
import { ErrorCode } from '../wire/errorCodes';

// The back-office record service: generic operations on stored documents by model name.
// Admin accounts only; every query value travels as a statement parameter.
export function registerRecordRoutes(router: Router, services: Services): void {
  const { store } = services;

  // Keeps the name from the path beside the model's details. Special cases below go by this name,
  // while the store is always addressed by storedAs.
  const info = (ctx: RequestContext): ModelInfo & { name: string } => {
    const found = modelInfo(ctx.params.model);
    if (!found) throw notFound(ErrorCode.ModelNotFound, `no model "${ctx.params.model}"`);
    return { ...found, name: ctx.params.model };
  };

  // The model is resolved before the body is looked at, so an unknown model answers 404 whatever
  // was sent. A missing body counts as an empty object, which lets getAll run without one.
  const op = (name: string, run: (ctx: RequestContext, model: ModelInfo & { name: string }, body: Fields) => unknown) =>
    router
      .add('POST', `/r/:model/${name}`, 'admin', (ctx) =>
        run(ctx, info(ctx), ctx.body === undefined ? {} : objectBody(ctx.body)),
      )
      .reads('records');

  op('create', (_ctx, model, body) => {
    // Only here may the id be left out. The insert fails when the id is taken, so creating never
    // overwrites a document.
    const doc = checkedDoc(model.name, body.data, true);
    if (!store.insert(model.storedAs, doc))
      throw conflict(ErrorCode.ValidationFailed, `${model.name} "${doc.id}" exists`);
    return doc;
  });

  op('update', (_ctx, model, body) => {
    const doc = checkedDoc(model.name, body.data, false);
    return store.transaction(() => {
      const stored = store.get<Doc>(model.storedAs, doc.id);
      if (!stored) throw notFound(ErrorCode.ModelNotFound, `no ${model.name} "${doc.id}"`);
      // Wrapped models skip the version check and the count below, so the document is stored with
      // the version it came with.
      if (WRAPPED_MODELS.has(model.name)) {
        store.put(model.storedAs, doc);
        return doc;
      }
      // A stored document without a numeric version counts as version 0. If the caller sends no
      // version, the comparison is skipped, but the stored number still goes up by one.
      const storedVersion = typeof stored.version === 'number' ? stored.version : 0;
      if (doc.version !== undefined && doc.version !== storedVersion) {
        throw conflict(ErrorCode.ValidationFailed, `version ${String(doc.version)} is not the stored ${storedVersion}`);
      }
      // The new document is the sent one plus the version, not a merge with the stored one, so
      // fields left out by the caller are lost.
      const next = { ...doc, version: storedVersion + 1 };
      store.put(model.storedAs, next);
      return next;
    });
  });

  // Does not read the stored document or compare versions, so the sent document replaces whatever
  // is there.
  op('forceUpdate', (_ctx, model, body) => {
    const doc = checkedDoc(model.name, body.data, false);
    store.put(model.storedAs, doc);
    return doc;
  });

  op('destroy', (_ctx, model, body) => {
    const id = idOf(body.query, 'query');
    if (!store.remove(model.storedAs, id)) throw notFound(ErrorCode.ModelNotFound, `no ${model.name} "${id}"`);
    return {};
  });

  op('get', (_ctx, model, body) => {
    const query = body.query;
    // A text is taken as an id, and any other query as filters, with at most 100 matches and no
    // further pages. Either way an empty result becomes a 404, unlike in the paged reads, which
    // answer a count of 0.
    const items =
      typeof query === 'string'
        ? [store.get<Doc>(model.storedAs, query)].filter((doc): doc is Doc => doc !== undefined)
        : store.query(model.storedAs, { filters: filtersOf(query, 'query'), limit: 100 }).items;
    if (items.length === 0) throw notFound(ErrorCode.ModelNotFound, `no matching ${model.name}`);
    return { Items: items };
  });

  op('getMany', (_ctx, model, body) => {
    if (!Array.isArray(body.keys) || body.keys.length > 1000)
      throw badRequest('keys must be a list of at most 1000 ids');
    // Ids without a document are dropped, so the answer can be shorter than the keys and positions
    // need not line up.
    const items = body.keys
      .map((key, index) => store.get<Doc>(model.storedAs, idOf(key, `keys[${index}]`)))
      .filter((doc): doc is Doc => doc !== undefined);
    return { Items: items };
  });

  op('getByIndex', (_ctx, model, body) => {
    const indexName = requiredText(body, 'indexName', 100);
    // Only the model's own entries count as indexes. A plain property read would also find
    // inherited names such as "constructor".
    if (!Object.hasOwn(model.indexes, indexName)) throw badRequest(`${model.name} has no index "${indexName}"`);
    const fields = model.indexes[indexName];
    return paged(store.query(model.storedAs, { filters: indexFilters(fields, body.key), ...paging(body) }));
  });

  op('getAll', (_ctx, model, body) => paged(store.query(model.storedAs, paging(body))));

  op('searchByPartialName', (_ctx, model, body) =>
    paged(store.query(model.storedAs, { nameContains: requiredText(body, 'partialName', 200), ...paging(body) })),
  );

  op('getFiltered', (_ctx, model, body) =>
    paged(store.query(model.storedAs, { filters: filtersOf(body.filters, 'filters'), ...paging(body) })),
  );
}

// Paged answers are [{Count}, {Items}].
export function paged(page: QueryPage): unknown[] {
  return [{ Count: page.count }, { Items: page.items }];
}

export function paging(body: Fields): { startKey?: string; limit: number } {
  // The page size runs from 1 to 1000 and is 100 when not given. A null startKey means the same as
  // a missing one: begin at the first page.
  const limit = optionalInteger(body, 'limit', 1, 1000) ?? 100;
  const startKey = body.startKey === undefined || body.startKey === null ? undefined : idOf(body.startKey, 'startKey');
  return { startKey, limit };
}

/**
 * Takes a plain id or an object that carries one, so a caller can pass a document from an earlier
 * answer straight back, for example as a startKey.
 */
function idOf(value: unknown, where: string): string {
  if (typeof value === 'string' && value.length > 0 && value.length <= 400) return value;
  if (value && typeof value === 'object' && typeof (value as Fields).id === 'string')
    return (value as Fields).id as string;
  throw badRequest(`${where} must be an id or an object with an id`);
}

/**
 * An undefined value is refused and not read as null, so a filter entry that forgot its value is
 * an error.
 */
function scalar(value: unknown, where: string): FilterValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw badRequest(`${where} must be a text, number, boolean or null`);
}

// Filters: {field: value, ...} or [{field, value}, ...]; fields are dotted names, never SQL.
function filtersOf(value: unknown, where: string): [string, FilterValue][] {
  // Both forms end as the same pairs: {type: 'gift'} and [{field: 'type', value: 'gift'}] each
  // give [['type', 'gift']]. Only the list form can name a field twice.
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => {
        const fields = objectBody(item, `${where}[${index}]`);
        return [requiredText(fields, 'field', 100, `${where}[${index}].field`), fields.value];
      })
    : Object.entries(objectBody(value, where));
  if (entries.length > 20) throw badRequest(`${where} may hold at most 20 filters`);
  return entries.map(([field, item]) => {
    if (!isFieldPath(field)) throw badRequest(`${where}: "${field}" is not a field name`);
    return [field, scalar(item, `${where}.${field}`)];
  });
}

// An index key: the value of a one-field index, else a list in field order or an object by field name.
function indexFilters(fields: string[], key: unknown): [string, FilterValue][] {
  // A one-field index accepts its bare value, null included. Objects and lists go on to the forms
  // below.
  if (fields.length === 1 && !Array.isArray(key) && (key === null || typeof key !== 'object')) {
    return [[fields[0], scalar(key, 'key')]];
  }
  // The list must have exactly one value per index field, since the values are matched to the
  // fields by position.
  if (Array.isArray(key) && key.length === fields.length) {
    return fields.map((field, index) => [field, scalar(key[index], `key[${index}]`)]);
  }
  const object = objectBody(key, 'key');
  return fields.map((field) => {
    // A dotted field is looked up by its last part first: for 'record.storyId' the key may hold
    // 'storyId', or else the full dotted name.
    const name = field.split('.').pop() as string;
    return [field, scalar(object[name] ?? object[field], `key.${name}`)];
  });
}

// Documents written through the record service: an object with an id; player records keep the
// shape the game routes rely on.
function checkedDoc(model: string, value: unknown, allowNewId: boolean): Doc {
  const data = objectBody(value, 'data');
  let id = data.id;
  // Only an id that is absent gets a random one. A null or an empty text still fails the check
  // below, even when creating.
  if (id === undefined && allowNewId) id = crypto.randomUUID();
  if (typeof id !== 'string' || id === '' || id.length > 400) throw badRequest('data.id must be a text');
  const doc: Doc = { ...data, id };
  if (model === 'StoryData' || model === 'CharacterData') {
    const account = requiredText(data, 'account', 200, 'data.account');
    // The same readers as in the game routes check the record, so one that a player could not sync
    // is refused here too. The character reader expects the wrapper of the game's body, so it is
    // put on here.
    const record = model === 'StoryData' ? readStoryDatas(data.record) : readCharacterData({ data: data.record });
    const ownId = 'storyId' in record ? record.storyId : record.characterId;
    // The game routes find a record only by this key, so a document under another id would be
    // stored but never reached by them.
    if (id !== playerKey(account, ownId)) {
      throw new ApiError(400, ErrorCode.ValidationFailed, `data.id must be "${playerKey(account, ownId)}"`);
    }
    // Only story records carry a date. A sent date that can be parsed is kept, and anything else
    // becomes the current time.
    if ('updatedAt' in record) {
      const sent = data.record as Fields;
      record.updatedAt =
        typeof sent.updatedAt === 'string' && !Number.isNaN(Date.parse(sent.updatedAt))
          ? sent.updatedAt
          : new Date().toISOString();
      const counter = (sent.settings as Fields | undefined)?.chapterReadingCounter;
      // A sent counter is kept if it is a whole number from 0 up: 3 is taken over, while -1 or 2.5
      // leaves the reader's value in place.
      if (Number.isInteger(counter) && (counter as number) >= 0)
        record.settings.chapterReadingCounter = counter as number;
    }
    // The outer version is copied from the record so that the two agree, as in the game routes.
    // Other fields sent beside the record are dropped.
    return { id, account, version: record.version, record };
  }
  if (model === 'Store') return walletDocFrom(data, id);
  return doc;
}
