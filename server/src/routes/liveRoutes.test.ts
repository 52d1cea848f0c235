/*
 * Drives the live routes over HTTP against a test server whose clock the tests move, since voting,
 * gifts and episode dates all depend on "now". The suites differ in their catalog: the plain
 * fixture, a copy with an edited versus, a copy with a weekly schedule, and the demo content of
 * the repository. The first two start a server for each test, so votes never carry over; the last
 * two share one server and sign in a new player per test instead. Catalog copies are prepared
 * before the server starts on them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FIXTURES, type Json, type SignedIn, startTestServer, type TestServer } from '../../test/testServer';
import { REPO_ROOT } from '../settings';

// Fixture: "ch-live-1" (eliminatory, characters Ash and Bea, on air 1-8 March 2026, starting votes
// Bea 5, Ash 1; its story's main character is Ash) and "ch-live-2" (standard, badges Red and Blue,
// on air 25 May - 15 June 2026). The test clock starts on 1 June 2026.
const DURING_EPISODE_1 = Date.parse('2026-03-05T12:00:00.000Z');

describe('live', () => {
  let t: TestServer;
  let player: SignedIn;
  // Answers the whole reply, status included, so that refusals can be checked with the same
  // helper. The universe is a parameter only for the case that sends a wrong one.
  const vote = (who: SignedIn, versusId: string, sourceId: string, universeId = 'u-live') =>
    t.call('POST', '/v1/r/user/liveVote', { token: who.token, body: { versusId, sourceId, universeId } });
  // The default is read at each call, so it is the player signed in by the latest beforeEach.
  const get = (path: string, who = player) => t.call('GET', path, { token: who.token });

  beforeEach(async () => {
    // A long token life lets sign-ins outlast the clock's jumps: the gift test signs a player in
    // on 5 March and uses that token on 1 June, almost 88 days later.
    t = await startTestServer({ accessTokenTtlSeconds: 365 * 86_400 });
    player = await t.signIn();
  });
  afterEach(() => t.close());

  test('the live call answers the published live universes with every episode and its versus', async () => {
    const { body } = await get('/v1/r/live?');
    expect(body.map((u: Json) => u.id)).toEqual(['u-live']);
    const chapters = body[0].stories[0].chapters;
    expect(chapters.map((c: Json) => c.id)).toEqual(['ch-live-1', 'ch-live-2']);
    expect(chapters[0].versus).toEqual(
      expect.objectContaining({
        type: 'eliminatory',
        characters: [
          expect.objectContaining({ id: 'c-rival-a', firstName: 'Ash' }),
          expect.objectContaining({ id: 'c-rival-b' }),
        ],
      }),
    );
    expect(chapters[1].versus.badges.map((b: Json) => b.id)).toEqual(['b-red', 'b-blue']);
    // The date travels as a UTC string, whose spaces and comma must be encoded. It stands in for
    // "now" in this one call and leaves the server's clock alone.
    const before = encodeURIComponent(new Date('2025-12-01T00:00:00Z').toUTCString());
    expect((await get(`/v1/r/live?date=${before}`)).body).toEqual([]);
  });

  test('a vote counts once per player and versus', async () => {
    expect((await vote(player, 'ch-live-2', 'b-red')).body).toEqual({ success: true });
    // Tries the same badge and then the other one: the limit is per versus, so a player can
    // neither repeat a vote nor change it.
    for (const sourceId of ['b-red', 'b-blue']) {
      const again = await vote(player, 'ch-live-2', sourceId);
      expect(again.status).toBe(409);
      expect(again.body.code).toBe('TooManyVote');
    }
    const other = await t.signIn();
    await vote(other, 'ch-live-2', 'b-blue');
    const third = await t.signIn();
    await vote(third, 'ch-live-2', 'b-blue');

    // Blue has exactly the votes of the two other players. Had the first player's refused vote for
    // Blue been stored, it would show 3 here.
    expect((await get('/v1/r/liveVote/ch-live-2')).body).toEqual([
      { versusId: 'ch-live-2', sourceId: 'b-red', votes: 1 },
      { versusId: 'ch-live-2', sourceId: 'b-blue', votes: 2 },
    ]);
    const onlyRed = encodeURIComponent(JSON.stringify(['b-red']));
    expect((await get(`/v1/r/liveVote/ch-live-2?sourceIds=${onlyRed}`)).body).toEqual([
      { versusId: 'ch-live-2', sourceId: 'b-red', votes: 1 },
    ]);
    // The player's own vote is kept apart from the totals, and hadGift stays false until a gift is
    // granted.
    expect((await get('/v1/r/user/liveVote/ch-live-2')).body).toEqual({ sourceIds: ['b-red'], hadGift: false });
    expect((await get('/v1/r/user/liveVote/ch-live-2', other)).body).toEqual({ sourceIds: ['b-blue'], hadGift: false });
  });

  test('the universe counts cover every versus, starting votes included', async () => {
    await vote(player, 'ch-live-2', 'b-blue');
    // Episode 1 shows its starting votes alone, 1 and 5, though nobody voted in this test. Red has
    // no row at all: a contender without votes is left out, not listed with 0.
    expect((await get('/v1/r/liveVoteUniverse/u-live')).body).toEqual([
      { versusId: 'ch-live-1', sourceId: 'c-rival-a', votes: 1 },
      { versusId: 'ch-live-1', sourceId: 'c-rival-b', votes: 5 },
      { versusId: 'ch-live-2', sourceId: 'b-blue', votes: 1 },
    ]);
    expect((await get('/v1/r/liveVoteUniverse/nope')).body.code).toBe('UniverseNotFound');
  });

  // The last three rows each break a single rule. The contender in "another universe" is a real
  // one, and the vote in the finished episode names a valid contender and universe, so the code
  // that comes back can only stem from the rule under test.
  test.each([
    ['an unknown versus', 'nope', 'b-red', 'u-live', 404, 'ChapterNotFound'],
    ['a chapter without versus', 'ch-h1', 'b-red', 'u-live', 409, 'VersusMisconfiguration'],
    ['someone who is not a contender', 'ch-live-2', 'c-rival-a', 'u-live', 400, 'ValidationFailed'],
    ['another universe', 'ch-live-2', 'b-red', 'u-harbour', 400, 'ValidationFailed'],
    ['an episode that is over', 'ch-live-1', 'c-rival-a', 'u-live', 409, 'ContentNotValid'],
  ])('a vote for %s is refused and not counted', async (_name, versusId, sourceId, universeId, status, code) => {
    const reply = await vote(player, versusId, sourceId, universeId);
    expect(reply.status).toBe(status);
    expect(reply.body.code).toBe(code);
    // Only episode 2 can be checked against an empty list, because episode 1 has starting votes
    // before anybody has voted.
    if (versusId === 'ch-live-2') expect((await get('/v1/r/liveVote/ch-live-2')).body).toEqual([]);
  });

  describe('live gift', () => {
    const gift = (who: SignedIn, versusId = 'ch-live-1', reference = 'gift_live') =>
      t.call('POST', '/v2/r/user/useLiveGift?', { token: who.token, body: { reference, versusId } });

    test('goes once to a player who voted for the winner of an eliminatory versus that is over', async () => {
      // Set before the votes are cast: at the starting date of 1 June episode 1 is over and both
      // votes would be refused.
      t.clock.now = DURING_EPISODE_1;
      await vote(player, 'ch-live-1', 'c-rival-a');
      // This player's vote takes Bea to 5 + 1 = 6, while Ash stands at 1 + 1 = 2 after the first
      // vote.
      const loser = await t.signIn();
      await vote(loser, 'ch-live-1', 'c-rival-b');
      // Refused though the vote is for the later winner, because the episode is still on air. The
      // refusal must not use up the gift, which the same player receives further down.
      expect((await gift(player)).body.code).toBe('VersusNotOver');

      t.clock.now = Date.parse('2026-06-01T10:00:00.000Z');
      // Bea leads the votes, but the eliminatory versus keeps the story's main character, Ash.
      const granted = await gift(player);
      expect(granted.status).toBe(200);
      expect(granted.body.tickets).toBe(10);
      expect((await gift(player)).body.code).toBe('LiveGiftAlreadyUsed');
      // The grant is recorded with the vote of this versus, and that record is what the app can
      // read to see that the gift is gone.
      expect((await get('/v1/r/user/liveVote/ch-live-1')).body).toEqual({ sourceIds: ['c-rival-a'], hadGift: true });
      expect((await gift(loser)).body.code).toBe('UserDidntVoteWinnerCharacter');
    });

    // Nobody votes in these cases, and the expected codes are not the one for a missing vote: the
    // versus and the reference are judged before the player's vote.
    test.each([
      ['a standard versus', 'ch-live-2', 'gift_live', 'VersusNotEliminatory'],
      ['another reward', 'ch-live-1', 'welcome_pack', 'ValidationFailed'],
      ['an unknown versus', 'nope', 'gift_live', 'ChapterNotFound'],
    ])('is refused for %s', async (_name, versusId, reference, code) => {
      const reply = await gift(player, versusId, reference);
      expect(reply.body.code).toBe(code);
      // A new player's wallet starts at 0 tickets, so 0 after the call shows that the refusal paid
      // nothing.
      expect((await get('/v2/r/user/userWallet?')).body.tickets).toBe(0);
    });
  });
});

// The app shows the same winner: on a tie, the contender listed first. Episode 2 is made an
// eliminatory versus between badges, where no main character is kept whatever the votes.
describe('the winner of an eliminatory versus between badges', () => {
  // Shared by the tests of this suite, which is fine because the files are no longer changed once
  // beforeAll is done.
  let catalogDir: string;
  let t: TestServer;
  beforeAll(() => {
    catalogDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-live-'));
    // Works on a copy, since the other suites read the same fixture and need episode 2 to stay a
    // standard versus.
    fs.cpSync(path.join(FIXTURES, 'catalog'), catalogDir, { recursive: true });
    const chaptersFile = path.join(catalogDir, 'chapters.json');
    const chapters: Json[] = JSON.parse(fs.readFileSync(chaptersFile, 'utf8'));
    const episode2 = chapters.find((chapter) => chapter.id === 'ch-live-2');
    episode2.versus.type = 'eliminatory';
    fs.writeFileSync(chaptersFile, JSON.stringify(chapters));
  });
  beforeEach(async () => {
    // A new server per row is needed for the clock as well as the votes: a row ends on 16 June,
    // when episode 2 no longer takes votes.
    t = await startTestServer({ catalogDir, accessTokenTtlSeconds: 365 * 86_400 });
  });
  afterEach(() => t.close());
  afterAll(() => fs.rmSync(catalogDir, { recursive: true, force: true }));

  // First row: Red 1, Blue 1, so the order of the badges decides for Red. Second row: Red 1, Blue
  // 2, so the count decides against that order.
  test.each([
    ['a tie goes to the contender listed first', ['b-red', 'b-blue'], 'b-red'],
    ['the most votes win, listed first or not', ['b-red', 'b-blue', 'b-blue'], 'b-blue'],
  ])('%s', async (_name, votes, winner) => {
    const voters: [SignedIn, string][] = [];
    // Signs in one player per vote, since a second vote by the same player would be refused.
    for (const sourceId of votes) {
      const voter = await t.signIn();
      const body = { versusId: 'ch-live-2', sourceId, universeId: 'u-live' };
      expect((await t.call('POST', '/v1/r/user/liveVote', { token: voter.token, body })).body).toEqual({
        success: true,
      });
      voters.push([voter, sourceId]);
    }
    // Episode 2 ends on 15 June, and a gift asked for before that would be refused because the
    // versus is not over.
    t.clock.now = Date.parse('2026-06-16T00:00:00.000Z');
    // Every voter asks, so the test also shows that the gift goes to each player who chose the
    // winner: in the second row both Blue voters get it.
    for (const [voter, sourceId] of voters) {
      const body = { reference: 'gift_live', versusId: 'ch-live-2' };
      const reply = await t.call('POST', '/v2/r/user/useLiveGift', { token: voter.token, body });
      if (sourceId === winner) expect(reply.status).toBe(200);
      else expect(reply.body.code).toBe('UserDidntVoteWinnerCharacter');
    }
  });
});

describe('weekly live schedule', () => {
  // In milliseconds: 7 * 86,400,000 = 604,800,000.
  const WEEK = 7 * 86_400_000;
  let catalogDir: string;
  let t: TestServer;
  beforeAll(async () => {
    catalogDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-live-'));
    fs.cpSync(path.join(FIXTURES, 'catalog'), catalogDir, { recursive: true });
    // Episode 2 is dated 25 May - 15 June 2026; the schedule makes it the episode of the current week.
    fs.writeFileSync(
      path.join(catalogDir, 'live-schedule.json'),
      JSON.stringify({
        universeId: 'u-live',
        referenceWeekStart: '2026-05-25T00:00:00.000Z',
        periodDays: 7,
        episodes: [
          {
            chapterId: 'ch-live-2',
            storyId: 's-live',
            week: 0,
            versusTitles: { en: 'Red or blue?', fr: 'Rouge ou bleu ?' },
          },
        ],
      }),
    );
    // Started once for the whole suite, after the schedule has been written into the copied
    // catalog.
    t = await startTestServer({ catalogDir, accessTokenTtlSeconds: 365 * 86_400 });
  });
  // The server is closed before its catalog directory is removed.
  afterAll(async () => {
    await t.close();
    fs.rmSync(catalogDir, { recursive: true, force: true });
  });

  // Finds the episode by id, not by position. Without a date the server's own clock decides which
  // week is meant.
  const episode2 = async (who: SignedIn, date?: Date) => {
    const query = date ? `date=${encodeURIComponent(date.toUTCString())}` : '';
    const { body } = await t.call('GET', `/v1/r/live?${query}`, { token: who.token });
    return body[0].stories[0].chapters.find((c: Json) => c.id === 'ch-live-2');
  };

  test('the live dates move forward by whole weeks, so the episode stays on air whatever the date', async () => {
    const player = await t.signIn();
    // 1 June is one week after the reference week.
    expect((await episode2(player)).publishDate).toBe(
      new Date(Date.parse('2026-05-25T00:00:00Z') + WEEK).toISOString(),
    );
    // Worked example: 3 March 2027 is 282 days after 25 May 2026, that is 40 whole weeks and 2
    // days, so the latest weekly start not after it is 1 March 2027. Both bounds allow equality,
    // as an episode may begin or end at the very moment asked for.
    for (const date of [new Date('2027-03-03T08:00:00Z'), new Date('2031-11-20T23:00:00Z')]) {
      const chapter = await episode2(player, date);
      expect(Date.parse(chapter.publishDate)).toBeLessThanOrEqual(date.getTime());
      expect(Date.parse(chapter.unpublishDate)).toBeGreaterThanOrEqual(date.getTime());
    }
    // This vote carries no date and is judged at the server's clock, which shows that voting
    // follows the moved dates too and not just the listing.
    const vote = await t.call('POST', '/v1/r/user/liveVote', {
      token: player.token,
      body: { versusId: 'ch-live-2', sourceId: 'b-red', universeId: 'u-live' },
    });
    expect(vote.body).toEqual({ success: true });
  });

  test("the versus question comes in the player's language", async () => {
    const player = await t.signIn();
    // A player who has not chosen a language gets the English question.
    expect((await episode2(player)).versus.title).toBe('Red or blue?');
    await t.call('POST', '/v1/r/user/settings', { token: player.token, body: { lang: 'fr' } });
    // The language is read from the settings on each call, so the change shows at once with the
    // same token.
    expect((await episode2(player)).versus.title).toBe('Rouge ou bleu ?');
    const story = await t.call('GET', '/v1/r/story/s-live?type=all', { token: player.token });
    expect(story.body.chapters[1].versus.title).toBe('Rouge ou bleu ?');
  });
});

// The demo show runs four weekly episodes from 14 December 2026 (the second and third eliminatory,
// between Rafael, the story's main character, and Theo), then starts again every four weeks.
describe('demo live show', () => {
  const LIVE = 'universe-velvet-hour';
  // Two runs later: episode 3 is on air from 22 February 2027 19:00 to 1 March 18:59:59.
  const EPISODE_3_ON_AIR = Date.parse('2027-02-24T12:00:00.000Z');
  // Episode 4 runs from 1 March 19:00, so at this moment episode 3 is over but its run is not.
  // Once the run ends on 8 March, the dates move on and episode 3 counts as announced again.
  const EPISODE_4_ON_AIR = Date.parse('2027-03-02T12:00:00.000Z');
  let t: TestServer;
  let player: SignedIn;
  // A Map keeps the order in which the server lists the episodes, so the tests can compare the
  // sequence as well as look one up by id.
  const episodes = async () => {
    const { body } = await t.call('GET', '/v1/r/live', { token: player.token });
    return new Map<string, Json>(body[0].stories[0].chapters.map((chapter: Json) => [chapter.id, chapter]));
  };
  // Works the state out from the two dates, as the server sends no such field. Both ends belong to
  // the episode: it is "over" only after unpublishDate, not at it.
  const state = (chapter: Json) => {
    const now = t.clock.now;
    if (now > Date.parse(chapter.unpublishDate)) return 'over';
    return now >= Date.parse(chapter.publishDate) ? 'on air' : 'announced';
  };
  const gift = (versusId: string) =>
    t.call('POST', '/v2/r/user/useLiveGift', { token: player.token, body: { reference: 'gift_live', versusId } });

  beforeAll(async () => {
    t = await startTestServer({
      catalogDir: path.join(REPO_ROOT, 'content', 'catalog'),
      staticDir: path.join(REPO_ROOT, 'content', 'static'),
      accessTokenTtlSeconds: 365 * 86_400,
    });
  });
  beforeEach(async () => {
    // Comes before the sign-in, so that the token is issued at this date, and undoes the clock
    // changes of the previous test on the shared server.
    t.clock.now = EPISODE_3_ON_AIR;
    player = await t.signIn();
  });
  afterAll(() => t.close());

  test('holds a finished eliminatory episode and a running one, and one episode on air at a time', async () => {
    const list = await episodes();
    expect([...list.values()].map((chapter) => [chapter.id, chapter.versus.type, state(chapter)])).toEqual([
      ['chapter-velvet-hour-01', 'standard', 'over'],
      ['chapter-velvet-hour-02', 'eliminatory', 'over'],
      ['chapter-velvet-hour-03', 'eliminatory', 'on air'],
      ['chapter-velvet-hour-04', 'standard', 'announced'],
    ]);
    // This is 9 March 2027 12:00, past the end of the run on 8 March. All four episodes have moved
    // on by four weeks, so the first is on air and even the one just finished is announced.
    t.clock.now = EPISODE_4_ON_AIR + 7 * 86_400_000;
    const nextRun = [...(await episodes()).values()].map(state);
    expect(nextRun).toEqual(['on air', 'announced', 'announced', 'announced']);
  });

  test('a vote for the winner of the running eliminatory episode earns its gift once it is over', async () => {
    // Rafael is the story's main character, and an eliminatory versus between characters keeps
    // that one, so this vote is for the winner whatever the totals are.
    const vote = await t.call('POST', '/v1/r/user/liveVote', {
      token: player.token,
      body: { versusId: 'chapter-velvet-hour-03', sourceId: 'character-rafael-sol', universeId: LIVE },
    });
    expect(vote.body).toEqual({ success: true });
    expect((await gift('chapter-velvet-hour-03')).body.code).toBe('VersusNotOver');

    t.clock.now = EPISODE_4_ON_AIR;
    // Fetched again after the clock has moved, because the dates in an earlier answer belong to
    // the moment it was made.
    expect(state((await episodes()).get('chapter-velvet-hour-03'))).toBe('over');
    const granted = await gift('chapter-velvet-hour-03');
    expect(granted.status).toBe(200);
    // Checks the two amounts only and leaves room for other fields in the wallet.
    expect(granted.body).toEqual(expect.objectContaining({ keys: 10, tickets: 20 }));
    expect((await gift('chapter-velvet-hour-03')).body.code).toBe('LiveGiftAlreadyUsed');
  });

  test("the finished eliminatory episode's gift is refused to a player who did not vote in it", async () => {
    // Episode 2 is already over at this date, so the refusal comes from the missing vote and not
    // from the timing. The code is the same as for a vote for the loser.
    expect((await gift('chapter-velvet-hour-02')).body.code).toBe('UserDidntVoteWinnerCharacter');
  });
});
