/*
 * Checks how the server treats a date sent by the client, in the query of several routes and in
 * the body of usePack. Dates outside 1970 to 9999, or not dates at all, must be refused with a
 * 400, while both ends of the range must work. One server and one signed-in player serve all the
 * tests.
 */
import path from 'node:path';
import { type SignedIn, startTestServer, type TestServer } from '../../test/testServer';
import { REPO_ROOT } from '../settings';

// Dates callers send for "now", over the demo catalogue, whose live show is placed from that date.
describe('client dates', () => {
  let t: TestServer;
  let player: SignedIn;
  beforeAll(async () => {
    t = await startTestServer({
      catalogDir: path.join(REPO_ROOT, 'content', 'catalog'),
      staticDir: path.join(REPO_ROOT, 'content', 'static'),
      accessTokenTtlSeconds: 86_400,
    });
    player = await t.signIn();
  });
  afterAll(() => t.close());

  // The first two are the latest and earliest instants a JavaScript Date can hold, and the third
  // is the first moment after 9999. All three parse, so only a range check can refuse them.
  const EXTREMES = ['+275760-09-13T00:00:00.000Z', '-271821-04-20T00:00:00.000Z', '+010000-01-01T00:00:00.000Z'];
  const ROUTES: [string, string, unknown?][] = [
    ['GET', '/v1/r/universes?type=available'],
    ['GET', '/v1/r/live'],
    ['GET', '/v1/r/story/story-velvet-hour-live?type=all'],
    ['GET', '/v2/r/user/userWallet'],
    ['POST', '/v1/r/check', { contentType: 'Story', id: 'story-harbour-lights' }],
    ['POST', '/v1/r/loginFirebase'],
  ];

  // Crosses 3 dates with 6 routes, giving 18 cases.
  test.each(EXTREMES.flatMap((date) => ROUTES.map(([method, route, body]) => [date, method, route, body] as const)))(
    'date %s on %s %s answers 400 ValidationFailed',
    async (date, method, route, body) => {
      // Some routes already carry a query. Encoding the date matters too, as a bare + in a query
      // can be read as a space.
      const separator = route.includes('?') ? '&' : '?';
      // The login body is built here because the route table is filled before beforeAll has signed
      // the player in.
      const sent = route === '/v1/r/loginFirebase' ? { token: player.idToken } : body;
      const reply = await t.call(method, `${route}${separator}date=${encodeURIComponent(date)}`, {
        token: player.token,
        body: sent,
      });
      expect(reply.status).toBe(400);
      expect(reply.body).toEqual({ code: 'ValidationFailed', message: 'date must be from 1970 to 9999' });
    },
  );

  test.each([...EXTREMES, 'someday', '2026-13-45'])('a pack date %s answers 400 and gives nothing', async (date) => {
    const reply = await t.call('POST', '/v1/r/user/usePack', {
      token: player.token,
      body: { reference: 'gift', date },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.code).toBe('ValidationFailed');
    // The player is shared between cases, so tickets credited by one of them would also show in
    // those that follow.
    expect((await t.call('GET', '/v2/r/user/userWallet', { token: player.token })).body.tickets).toBe(0);
  });

  test('dates inside the range still place the live show', async () => {
    for (const date of ['1970-01-01T00:00:00.000Z', '9999-12-31T23:59:59.999Z', '2031-05-06T07:08:09.000Z']) {
      const reply = await t.call('GET', `/v1/r/live?date=${encodeURIComponent(date)}`, { token: player.token });
      expect(reply.status).toBe(200);
    }
  });
});
