/*
 * Pins down the wire format of the game client: for each row of a table it makes one call against
 * a loopback server and compares the method, path, query and body with fixed values. The expected
 * strings are written out in their encoded form, not built with the client's own encoding helpers,
 * so a change in those helpers shows up here. One server and one client serve all the tests, and
 * only the list of recorded requests is cleared in between. Two further tests cover what the table
 * does not: the account id that must stay out of the progress save, and ids holding characters
 * that have a meaning in URLs.
 */
import type { UserSettings } from '@/model/account/UserSettings';
import type { CharacterData } from '@/model/progress/CharacterData';
import type { StoryDatas } from '@/model/progress/StoryDatas';
import { GameService } from './GameService';
import { type LoopbackServer, startLoopbackServer } from './loopbackServer.fixture';

let server: LoopbackServer;
let service: GameService;
beforeAll(async () => {
  server = await startLoopbackServer();
  // One answer serves all the tests, as only the requests are checked. It has no accesstoken
  // header, so the login rows leave the shared client without a token.
  server.reply(() => ({ body: '{}' }));
  // Decoding is left at its default, off, so the plain {} body is read as JSON. With decoding on,
  // the calls would reject before the checks are reached.
  service = new GameService({ endpoint: server.url, apiKey: 'TESTKEY-AAAAAAA-BBBBBBB-CCCCCCC', log: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives each test, so without this the count of one request per row would fail
  // from the second row on.
  server.requests.length = 0;
});

/**
 * Months count from zero in Date.UTC, so 11 is December: the value is 1 December 2026, 10:00:00
 * UTC. The rows pass it as a number of milliseconds.
 */
const DATE = Date.UTC(2026, 11, 1, 10, 0, 0);
/**
 * The same moment as DATE in the form used in query strings. Spaces become %20, while the comma
 * and the colons stay as they are. In a body the date is an ISO string instead, as the usePack row
 * shows.
 */
const HTTP_DATE = 'date=Tue,%2001%20Dec%202026%2010:00:00%20GMT';
/**
 * The records here are cast because they hold just a few fields. That is enough, since the client
 * serialises them without reading what is inside.
 */
const record = { storyId: 's1', version: 3 } as unknown as StoryDatas;
const settings = { lang: 'fr', legalAuthorisations: ['ad'] } as unknown as UserSettings;
const characterData = { characterId: 'c1', intimacyLevel: 2 } as unknown as CharacterData;

// [call, method, path and query, body (undefined: none sent)]
const endpoints: [string, (s: GameService) => Promise<unknown>, string, string, unknown][] = [
  ['login', (s) => s.login('tok'), 'POST', '/v1/r/loginFirebase', { token: 'tok' }],
  ['statusCheck', (s) => s.statusCheck('1.2.0'), 'POST', '/v1/r/statusCheck', { appVersion: '1.2.0' }],
  ['getAvailableUniverses', (s) => s.getAvailableUniverses(), 'GET', '/v1/r/universes?type=available', undefined],
  ['getAvailableUniverse', (s) => s.getAvailableUniverse('u1'), 'GET', '/v1/r/universe/u1?type=available', undefined],
  ['getAvailableStory', (s) => s.getAvailableStory('s1'), 'GET', '/v1/r/story/s1?type=available', undefined],
  ['getStory', (s) => s.getStory('s1'), 'GET', '/v1/r/story/s1?type=all', undefined],
  [
    'getStoriesByTags',
    (s) => s.getStoriesByTags(['most popular']),
    'GET',
    '/v1/r/stories/byTags?tags=%5B%22most%20popular%22%5D',
    undefined,
  ],
  [
    'getCharacters',
    (s) => s.getCharacters(['c1', 'c2']),
    'GET',
    '/v1/r/characters?ids=%5B%22c1%22,%22c2%22%5D',
    undefined,
  ],
  ['getCharacterStories', (s) => s.getCharacterStories('c1'), 'GET', '/v1/r/character/c1/stories', undefined],
  ['getImages', (s) => s.getImages(['m1']), 'GET', '/v1/r/images?ids=%5B%22m1%22%5D', undefined],
  [
    'checkContent with a date',
    (s) => s.checkContent('ch1', 'Chapter', DATE),
    'POST',
    `/v1/r/check?${HTTP_DATE}`,
    { contentType: 'Chapter', id: 'ch1' },
  ],
  [
    'checkContent without a date',
    (s) => s.checkContent('u1', 'Universe'),
    'POST',
    '/v1/r/check?',
    { contentType: 'Universe', id: 'u1' },
  ],
  [
    'getAvailableStories',
    (s) => s.getAvailableStories(['s1']),
    'POST',
    '/v1/r/stories?type=available',
    { ids: ['s1'] },
  ],
  ['getStories', (s) => s.getStories(['s1']), 'POST', '/v1/r/stories?type=all', { ids: ['s1'] }],
  ['getChapter', (s) => s.getChapter('ch1'), 'GET', '/v1/r/chapter/ch1', undefined],
  ['getPopularStories', (s) => s.getPopularStories(), 'GET', '/v1/r/getPopularStories', undefined],
  ['getIntroStory', (s) => s.getIntroStory(), 'GET', '/v1/r/intro', undefined],
  ['getNextIntroStory', (s) => s.getNextIntroStory(), 'GET', '/v1/r/nextIntroStory', undefined],
  ['loginDebug', (s) => s.loginDebug('tester'), 'POST', '/v1/r/loginDebug', { loginId: 'tester' }],
  ['getUserData', (s) => s.getUserData(), 'GET', '/v1/r/user/getUserData', undefined],
  ['setUserSettings', (s) => s.setUserSettings(settings), 'POST', '/v1/r/user/settings', settings],
  ['toggleFavStory', (s) => s.toggleFavStory('s1'), 'POST', '/v1/r/user/toggleFavStory', { storyId: 's1' }],
  ['completeStory', (s) => s.completeStory('s1'), 'POST', '/v1/r/user/completeStory', { storyId: 's1' }],
  ['getStoryData', (s) => s.getStoryData('s1'), 'GET', '/v1/r/user/storyData/s1', undefined],
  ['getAllUserStoryData', (s) => s.getAllUserStoryData(), 'GET', '/v1/r/user/storyData', undefined],
  [
    'syncStoryProgression',
    (s) => s.syncStoryProgression('account-1', record),
    'POST',
    '/v1/r/user/syncStoryProgression',
    record,
  ],
  ['resetStoryProgress', (s) => s.resetStoryProgress('s1'), 'POST', '/v1/r/user/reset/story/s1', undefined],
  ['getCharacterData', (s) => s.getCharacterData('c1'), 'GET', '/v1/r/user/characterData/c1', undefined],
  [
    'syncCharacterData',
    (s) => s.syncCharacterData(characterData),
    'POST',
    '/v1/r/user/syncCharacterData',
    { data: characterData },
  ],
  ['resetCharacterProgress', (s) => s.resetCharacterProgress('c1'), 'POST', '/v1/r/user/reset/character/c1', undefined],
  ['setUserData', (s) => s.setUserData({ a: 1 }), 'POST', '/v1/r/user/setUserData', { a: 1 }],
  ['unlock', (s) => s.unlock({ b: 2 }), 'POST', '/v1/r/user/unlock', { b: 2 }],
  ['getMyLibData', (s) => s.getMyLibData(), 'GET', '/v1/r/user/getMyLibData', undefined],
  ['getConsumables', (s) => s.getConsumables('all'), 'GET', '/v2/r/consumables?type=all', undefined],
  ['getUserWallet without a date', (s) => s.getUserWallet(), 'GET', '/v2/r/user/userWallet?', undefined],
  ['getUserWallet with a date', (s) => s.getUserWallet(DATE), 'GET', `/v2/r/user/userWallet?${HTTP_DATE}`, undefined],
  [
    'spendConsumable',
    (s) => s.spendConsumable('purchase_story'),
    'POST',
    '/v2/r/user/spend',
    { reference: 'purchase_story' },
  ],
  ['usePack without a date', (s) => s.usePack('gift'), 'POST', '/v1/r/user/usePack', { reference: 'gift' }],
  [
    'usePack with a date',
    (s) => s.usePack('gift', DATE),
    'POST',
    '/v1/r/user/usePack',
    { reference: 'gift', date: '2026-12-01T10:00:00.000Z' },
  ],
  [
    'useIntimacyGift',
    (s) => s.useIntimacyGift('c1', 3),
    'POST',
    '/v2/r/user/useIntimacyGift',
    { characterId: 'c1', intimacyLevel: 3 },
  ],
  [
    'useLiveGift',
    (s) => s.useLiveGift('live', 'v1', DATE),
    'POST',
    `/v2/r/user/useLiveGift?${HTTP_DATE}`,
    { reference: 'live', versusId: 'v1' },
  ],
  [
    'useLiveGift without a date',
    (s) => s.useLiveGift('live', 'v1'),
    'POST',
    '/v2/r/user/useLiveGift?',
    { reference: 'live', versusId: 'v1' },
  ],
  ['convertCurrency', (s) => s.convertCurrency(), 'GET', '/v1/r/user/convertCurrency', undefined],
  [
    'gainConsumable',
    (s) => s.gainConsumable('k', 'tok.sig'),
    'POST',
    '/v1/r/user/gain',
    { reference: 'k', purchaseToken: 'tok.sig' },
  ],
  ['getStoreProducts', (s) => s.getStoreProducts(), 'GET', '/v1/r/store/products', undefined],
  [
    'getStoreProducts of some ids',
    (s) => s.getStoreProducts(['a.b', 'c']),
    'GET',
    '/v1/r/store/products?productIds=%5B%22a.b%22,%22c%22%5D',
    undefined,
  ],
  ['purchaseStoreProduct', (s) => s.purchaseStoreProduct('a.b'), 'POST', '/v1/r/store/purchase', { productId: 'a.b' }],
  ['useGift', (s) => s.useGift('gift'), 'POST', '/v1/r/user/useGift', { reference: 'gift' }],
  ['getLive', (s) => s.getLive(DATE), 'GET', `/v1/r/live?${HTTP_DATE}`, undefined],
  ['getLiveVoteByUniverse', (s) => s.getLiveVoteByUniverse('u1'), 'GET', '/v1/r/liveVoteUniverse/u1', undefined],
  [
    'getLiveVoteByVersus',
    (s) => s.getLiveVoteByVersus('v1', ['b1', 'b2']),
    'GET',
    '/v1/r/liveVote/v1?sourceIds=%5B%22b1%22,%22b2%22%5D',
    undefined,
  ],
  ['getUserLiveVoteByVersus', (s) => s.getUserLiveVoteByVersus('v1'), 'GET', '/v1/r/user/liveVote/v1', undefined],
  [
    'liveVote',
    (s) => s.liveVote('v1', 'b1', 'u1'),
    'POST',
    '/v1/r/user/liveVote',
    { versusId: 'v1', sourceId: 'b1', universeId: 'u1' },
  ],
];

// Each row gives a name, a call, and the expected method, path and body. An endpoint with an
// optional argument has one row with it and one without, because the two produce different URLs or
// bodies. A new client method needs a row here to have its request checked.
test.each(endpoints)('%s requests its exact path and body', async (_name, call, method, path, body) => {
  // The spy has no replacement behaviour, so the real sendRequest still runs and the request
  // reaches the server. It is there to capture the URL as the client built it.
  const sent = jest.spyOn(service, 'sendRequest');
  await call(service);
  // Node's HTTP client drops a bare trailing "?" on the wire; the URL the client builds keeps it.
  expect(sent.mock.calls.map(([request]) => request.url)).toEqual([server.url + path]);
  // The client is shared, so the spy is taken off again. Left in place, its calls would add up
  // from row to row and the single expected URL would no longer match.
  sent.mockRestore();
  // Exactly one request: an endpoint method must neither repeat its call nor send a second one
  // alongside it.
  expect(server.requests).toHaveLength(1);
  const [seen] = server.requests;
  expect(seen.method).toBe(method);
  // The expected path loses a bare question mark at its end, so /v1/r/check? is compared as
  // /v1/r/check. A question mark followed by a query is kept.
  expect(seen.url).toBe(path.replace(/\?$/, ''));
  // Undefined in the table means that no body may be sent at all, which the server records as an
  // empty string. This covers the GET rows and also the two reset calls, which are POSTs without
  // data.
  if (body === undefined) {
    expect(seen.body).toBe('');
  } else {
    // Compared after parsing, so the order of the keys does not matter, but an extra or missing
    // field fails the row.
    expect(JSON.parse(seen.body)).toEqual(body);
    // A pattern and not an exact value, so a charset after the media type would still be accepted.
    expect(seen.headers['content-type']).toMatch(/application\/json/);
  }
});

test('the story progress sync never sends the account id', async () => {
  // The method takes the account as its first argument but leaves it unused. A distinctive id
  // makes the search in the raw body meaningful, wherever in the record it might turn up.
  await service.syncStoryProgression('account-secret-id', record);
  expect(server.requests[0].body).not.toContain('account-secret-id');
});

// Unescaped, the slash would add a path segment, the question mark would start a query, and the
// hash would cut off the rest as a fragment that is not sent to a server.
test.each([
  ['a slash', 'a/b', '/v1/r/user/storyData/a%2Fb'],
  ['a question mark', 'a?type=all', '/v1/r/user/storyData/a%3Ftype%3Dall'],
  ['a hash', 'a#b', '/v1/r/user/storyData/a%23b'],
])('an id holding %s stays one path segment', async (_case, id, path) => {
  await service.getStoryData(id);
  // Read from the server's record, so this shows that the escapes also survive the HTTP client and
  // are not decoded on the way.
  expect(server.requests[0].url).toBe(path);
});
