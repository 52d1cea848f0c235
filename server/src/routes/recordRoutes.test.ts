/*
 * Checks the back-office routes against one server shared by all the tests, with one admin and one
 * ordinary player. What a test writes stays for those after it, so the order matters: the paging
 * test counts four stories, and the deletion of one of them comes last. Several tests write on one
 * side and read on the other, to show that the record service and the game routes work on the same
 * stored data.
 */
import { type Json, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';

describe('record service and back office', () => {
  let t: TestServer;
  let admin: SignedIn;
  let player: SignedIn;
  // Binds the request helpers to one signed-in account, so a test can switch between admin and
  // player without passing tokens around.
  const as = (who: SignedIn) => ({
    post: (path: string, body?: unknown) => t.call('POST', path, { token: who.token, body }),
    call: (method: string, path: string, body?: unknown) => t.call(method, path, { token: who.token, body }),
  });

  beforeAll(async () => {
    t = await startTestServer();
    admin = await t.signIn();
    player = await t.signIn();
    // The account id exists only after the sign-in, so it is added to the running server's
    // settings afterwards. The token already issued then works for admin routes.
    t.server.services.settings.adminAccounts.push(admin.account);
  });
  afterAll(() => t.close());

  test.each([
    ['POST', '/r/Story/getAll'],
    ['POST', '/r/Store/forceUpdate'],
    ['DELETE', '/v1/r/story/s-harbour'],
    ['GET', `/v2/r/userWallet/some-account`],
    ['GET', '/v1/r/usersData?limit=5'],
  ])('%s %s is for back-office accounts only', async (method, path) => {
    const refused = await as(player).call(method, path, {});
    expect(refused.status).toBe(403);
    expect(refused.body.code).toBe('RouteAdminOnly');
    // Without a token the answer asks for a login, and it is not the admin-only refusal that a
    // signed-in player gets.
    const unsigned = await t.call(method, path, { body: {} });
    expect(unsigned.body.code).toBe('AccessLoginRequired');
  });

  test('create, get, update with its version check, force update and destroy', async () => {
    const { post } = as(admin);
    const created = await post('/r/Poll/create', {
      data: { id: 'poll-1', sourceId: 's-harbour', name: 'Best ending' },
    });
    expect(created.body).toEqual({ id: 'poll-1', sourceId: 's-harbour', name: 'Best ending' });
    expect((await post('/r/Poll/create', { data: { id: 'poll-1' } })).status).toBe(409);
    expect((await post('/r/Poll/get', { query: 'poll-1' })).body.Items).toEqual([created.body]);

    // The created poll has no version, which counts as 0, so sending 0 is accepted and stores 1.
    // The next update sends 0 again, no longer matches the stored 1, and is refused with 409.
    const updated = await post('/r/Poll/update', { data: { id: 'poll-1', name: 'Best start', version: 0 } });
    expect(updated.body.version).toBe(1);
    const stale = await post('/r/Poll/update', { data: { id: 'poll-1', name: 'Late', version: 0 } });
    expect(stale.status).toBe(409);
    // No version is sent and none is compared, so this write succeeds where the stale update
    // failed.
    expect((await post('/r/Poll/forceUpdate', { data: { id: 'poll-1', name: 'Forced' } })).body.name).toBe('Forced');

    expect((await post('/r/Poll/destroy', { query: { id: 'poll-1' } })).body).toEqual({});
    expect((await post('/r/Poll/get', { query: 'poll-1' })).body.code).toBe('ModelNotFound');
  });

  test('index, filtered, name and paged reads answer [{Count}, {Items}]', async () => {
    const { post } = as(admin);
    // The record is written by the player through the game route and then read by the admin
    // through the record service.
    await t.call('POST', '/v1/r/user/syncStoryProgression', {
      token: player.token,
      body: { storyId: 's-harbour', version: 4 },
    });
    const byAccount = await post('/r/StoryData/getByIndex', { indexName: 'StoryDataByAccountId', key: player.account });
    expect(byAccount.body[0]).toEqual({ Count: 1 });
    expect(byAccount.body[1].Items[0].record.version).toBe(4);
    // An index over two fields takes its key as a list in the order of the index fields.
    const composite = await post('/r/StoryData/getByIndex', {
      indexName: 'StoryDataByAccountStoryId',
      key: [player.account, 's-harbour'],
    });
    expect(composite.body[0].Count).toBe(1);

    // The match must come from the story's name, since the word does not occur in the id
    // s-harbour.
    const byName = await post('/r/Story/searchByPartialName', { partialName: 'lighthouse' });
    expect(byName.body[1].Items.map((doc: Json) => doc.id)).toEqual(['s-harbour']);

    // Count is 4 although only two items are asked for, so it covers all matches and not just the
    // page.
    const first = await post('/r/Story/getAll', { limit: 2 });
    expect(first.body[0].Count).toBe(4);
    const ids = first.body[1].Items.map((doc: Json) => doc.id);
    // The second page starts after the given id: if it included ids[1], that id would appear twice
    // in the joined list. Sorting keeps the check independent of the store's order.
    const next = await post('/r/Story/getAll', { limit: 2, startKey: ids[1] });
    expect([...ids, ...next.body[1].Items.map((doc: Json) => doc.id)].sort()).toEqual([
      's-harbour',
      's-hidden',
      's-live',
      's-tutorial',
    ]);

    // Both filters must hold for an item to match. arrayContaining lets other matching items exist
    // beside the three named ones.
    const filtered = await post('/r/ConsumableV2/getFiltered', { filters: { type: 'gift', available: true } });
    expect(filtered.body[1].Items.map((doc: Json) => doc.ref)).toEqual(
      expect.arrayContaining(['gift', 'welcome_pack', 'gift_live']),
    );
  });

  // The refusals are split between an unknown model, which is 404, and bad input, which is 400.
  // The last row is rejected for its missing version by the same reader the game route uses.
  test.each([
    ['an unknown model', '/r/Secret/getAll', {}, 404, 'ModelNotFound'],
    ['an unknown index', '/r/Story/getByIndex', { indexName: 'StoryByTitle', key: 'x' }, 400, 'ValidationFailed'],
    [
      'a field name made of SQL',
      '/r/Story/getFiltered',
      { filters: { "id') OR 1=1 --": 'x' } },
      400,
      'ValidationFailed',
    ],
    [
      'a filter value that is an object',
      '/r/Story/getFiltered',
      { filters: { id: { $ne: 1 } } },
      400,
      'ValidationFailed',
    ],
    ['a limit of a million', '/r/Story/getAll', { limit: 1_000_000 }, 400, 'ValidationFailed'],
    [
      'a player record of the wrong shape',
      '/r/StoryData/forceUpdate',
      { data: { id: 'a/b', account: 'a', record: { storyId: 'b' } } },
      400,
      'StoryDataMissingVersion',
    ],
  ])('%s is refused', async (_name, path, body, status, code) => {
    const reply = await as(admin).post(path, body);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
  });

  // No story has this text as its id, so the count is 0. Were the text read as part of the
  // statement, its condition would hold for every story.
  test('a value made of SQL is only ever a value', async () => {
    const reply = await as(admin).post('/r/Story/getFiltered', { filters: { id: "' OR '1'='1" } });
    expect(reply.body[0]).toEqual({ Count: 0 });
  });

  test('content written through the record service shows in the game answers at once', async () => {
    const { post } = as(admin);
    // The whole story is fetched and sent back with one field changed, because a forced update
    // replaces the entire document.
    const story = (await post('/r/Story/get', { query: 's-tutorial' })).body.Items[0];
    await post('/r/Story/forceUpdate', { data: { ...story, title: 'Tutorial, revised' } });
    const read = await t.call('GET', '/v1/r/story/s-tutorial?type=all', { token: player.token });
    expect(read.body.title).toBe('Tutorial, revised');
  });

  test("a player's wallet set back to the former form can be converted", async () => {
    const { call } = as(admin);
    // A null storeVersion comes back as an absent field, the form in which the conversion accepts
    // the wallet. The conversion then turns 12 keys and 0 tickets into 10 keys and 400 tickets.
    const set = await call('PUT', `/v2/r/userWallet/${player.account}`, { keys: 12, tickets: 0, storeVersion: null });
    expect(set.body).not.toHaveProperty('storeVersion');
    const converted = await t.call('GET', '/v1/r/user/convertCurrency', { token: player.token });
    expect(converted.body).toEqual(expect.objectContaining({ keys: 10, tickets: 400, storeVersion: 1 }));
    expect((await call('PUT', `/v2/r/userWallet/${player.account}`, { keys: -5, tickets: 0 })).body.code).toBe(
      'ValidationFailed',
    );
    expect((await call('GET', '/v2/r/userWallet/nobody')).body.code).toBe('AccountNotFound');
  });

  test('players are found by support id, and their progress can be read and fixed', async () => {
    const { call } = as(admin);
    const found = await call('GET', `/v1/r/userData/${player.login.userData.supportId}`);
    expect(found.body.account).toBe(player.account);
    const fixed = await call('PUT', `/v1/r/userProgress/${player.account}`, { storyId: 's-tutorial', version: 9 });
    expect(fixed.body.version).toBe(9);
    const progress = await call('GET', `/v1/r/userProgress/${player.account}`);
    // Looks for the story among the records instead of comparing the full list, since the player
    // may hold a record from an earlier test.
    expect(progress.body.storyData.map((r: Json) => r.storyId)).toContain('s-tutorial');
    expect((await call('DELETE', `/v1/r/userProgress/${player.account}`, { storyId: 's-tutorial' })).status).toBe(200);
  });

  // The second deletion answers StoryNotFound, which shows that the first one removed the story
  // and did not merely hide it from players.
  test('deleting a story removes it from the answers', async () => {
    expect((await as(admin).call('DELETE', '/v1/r/story/s-hidden')).status).toBe(200);
    expect((await t.call('GET', '/v1/r/story/s-hidden?type=all', { token: player.token })).body.code).toBe(
      'StoryNotFound',
    );
    expect((await as(admin).call('DELETE', '/v1/r/story/s-hidden')).body.code).toBe('StoryNotFound');
  });
});
