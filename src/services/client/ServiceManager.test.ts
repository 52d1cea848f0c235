/*
 * Runs the generated `ServiceManager` methods against a real HTTP server on the loopback
 * interface, so the checks cover the URL and JSON body as sent as well as the results. One server
 * serves all the tests; before each one the recorded requests are emptied and a new manager with
 * its own log list is made. The server's reply handler is not reset in between, so a test that
 * sends requests sets its reply first.
 */
import { Model } from '@/model/query/Model';
import { QueryResult } from '@/model/query/QueryResult';
import { type LoopbackServer, startLoopbackServer } from './loopbackServer.fixture';
import { RECORD_MODEL_INDEXES, RECORD_MODEL_NAMES } from './recordModels';
import { ServiceManager } from './ServiceManager';

let server: LoopbackServer;
let lines: unknown[][];
let manager: ServiceManager;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, because the server keeps pushing to this same array; a new one
  // assigned here would stay empty.
  server.requests.length = 0;
  lines = [];
  manager = new ServiceManager({
    endpoint: server.url,
    apiKey: 'TESTKEY-AAAAAAA-BBBBBBB-CCCCCCC',
    // Each log call is kept as the array of its arguments, hence the nested lists in the
    // expectations.
    log: (...parts) => lines.push(parts),
  });
});

/**
 * Builds the pair that paged operations expect. `count` is given apart from the items so that a
 * test can make the two differ.
 */
const paged = (count: number, items: unknown[]) => JSON.stringify([{ Count: count }, { Items: items }]);

// 26 models with nine wrappers each make 234, and the 50 index wrappers bring that to 284.
test('there are nine wrappers per model and one per index, 284 in all', () => {
  const indexes = RECORD_MODEL_NAMES.flatMap((model) => RECORD_MODEL_INDEXES[model]);
  expect(RECORD_MODEL_NAMES).toHaveLength(26);
  expect(indexes).toHaveLength(50);
  const names = RECORD_MODEL_NAMES.flatMap((m) => [
    `create${m}`,
    `update${m}`,
    `forceUpdate${m}`,
    `destroy${m}`,
    `get${m}`,
    `getMany${m}`,
    `getAll${m}`,
    `search${m}ByPartialName`,
    `getFiltered${m}`,
  ]).concat(indexes.map((index) => `get${index}`));
  // The set proves the names distinct. If an index wrapper had the name of a model wrapper, the
  // later definition would replace the earlier one without an error.
  expect(new Set(names).size).toBe(284);
  for (const name of names) expect(typeof (manager as unknown as Record<string, unknown>)[name]).toBe('function');
});

test('getAllBadge posts only the given paging fields and answers a counted result', async () => {
  server.reply(() => ({ body: paged(42, [{ id: 'b1' }, { id: 'b2' }]) }));
  const result = await manager.getAllBadge(undefined, 10);
  expect(server.requests[0].url).toBe('/r/Badge/getAll');
  // The undefined start key must be absent from the body, not sent as null.
  expect(JSON.parse(server.requests[0].body)).toEqual({ limit: 10 });
  expect(result).toBeInstanceOf(QueryResult);
  expect(result.count).toBe(42);
  expect(result.results.map((model) => model.data)).toEqual([{ id: 'b1' }, { id: 'b2' }]);
  // `slice(1)` skips the first recorded line, which `getAll` did not write; that method logs just
  // the two lines expected here.
  expect(lines.slice(1)).toEqual([['Getting Badge:ALL...'], ['Got Badge x2/42']]);
});

test('index wrappers read the index of their own model', async () => {
  server.reply(() => ({ body: paged(0, []) }));
  await manager.getVoteByVersus('v1');
  await manager.getBadgeBySourceId('s1', 'start', 5);
  // `VoteByVersus` belongs to the model `VoteV2` despite its prefix, so the path must come from
  // the table and not from the index name. The first call also shows that paging fields left out
  // are not sent.
  expect(server.requests.map((req) => [req.url, JSON.parse(req.body)])).toEqual([
    ['/r/VoteV2/getByIndex', { indexName: 'VoteByVersus', key: 'v1' }],
    ['/r/Badge/getByIndex', { indexName: 'BadgeBySourceId', key: 's1', startKey: 'start', limit: 5 }],
  ]);
});

test('destroy answers an empty model whatever the service replies', async () => {
  server.reply(() => ({ body: JSON.stringify({ deleted: 3 }) }));
  await expect(manager.destroyStory('s1')).resolves.toEqual(new Model({}));
});

test('getMany answers a plain list of models; get the first item', async () => {
  server.reply(() => ({ body: JSON.stringify({ Items: [{ id: 'a' }, { id: 'b' }] }) }));
  await expect(manager.getManyMedia(['a', 'b'])).resolves.toEqual([new Model({ id: 'a' }), new Model({ id: 'b' })]);
  // The same two-item reply serves both calls, so this shows that `get` takes the first item and
  // drops the rest.
  await expect(manager.getMedia('a')).resolves.toEqual(new Model({ id: 'a' }));
});

// Both bodies are valid JSON sent with status 200, so the failure comes from the shape checks: the
// first from `pagedOf`, the second from `itemsOf`.
test.each([
  ['a paged reply that is not a pair', JSON.stringify({ Count: 1 }), (m: ServiceManager) => m.getAllStory()],
  ['a get reply without Items', JSON.stringify({ id: 'x' }), (m: ServiceManager) => m.getStory('x')],
])('%s fails the operation', async (_case, body, call) => {
  server.reply(() => ({ body }));
  await expect(call(manager)).rejects.toThrow(TypeError);
});

test.each([
  [50, undefined, '/v1/r/usersData?limit=50'],
  [50, 'next-key', '/v1/r/usersData?limit=50&startKey=next-key'],
])('getUsers(%s, %s) requests %s', async (limit, startKey, url) => {
  server.reply(() => ({ body: '[]' }));
  await manager.getUsers(limit, startKey);
  expect(server.requests[0].url).toBe(url);
});

test('the back-office deletes answer the whole HTTP reply', async () => {
  server.reply(() => ({ status: 200, body: '{"ok":true}' }));
  const reply = await manager.deleteStory('a/b');
  // The slash in the id must arrive as `%2F`; unencoded it would split the id into two path
  // segments.
  expect(server.requests[0]).toMatchObject({ method: 'DELETE', url: '/v1/r/story/a%2Fb' });
  expect(reply).toMatchObject({ status: 200, data: { ok: true } });
});
