/*
 * Checks how requests write to SQLite: that they wait for a lock held by another process, and
 * which synchronous level is in force when their statements run. recordWrites wraps the shared
 * `run` method of prepared statements during one action and notes the SQL, the first bound value
 * and the level. A progress write must show the normal level; the wallet routes in the table must
 * show the full one. Their preparation happens before recording starts, so its ordinary commits
 * are not judged.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import type { Statement } from 'better-sqlite3';
import { type ApiReply, type SignedIn, START_TIME, startTestServer, type TestServer } from '../../test/testServer';
import { PlayerModel } from '../player/playerModels';
import { REPO_ROOT, type ServerSettings } from '../settings';
import { DATABASE_FILE } from './database';

const progress = (version: number) => ({
  storyId: 's-harbour',
  version,
  progress: { chapterId: 'ch-h1', sceneId: 'scene-1', entriesId: [`e${version}`] },
});

describe('writes to the database', () => {
  let t: TestServer;
  let player: SignedIn;
  beforeEach(async () => {
    t = await startTestServer();
    player = await t.signIn();
  });
  afterEach(() => t.close());
  const post = (urlPath: string, body: unknown) => t.call('POST', urlPath, { token: player.token, body });

  // Another process (a backup, the sqlite3 shell) holding the write lock for a moment.
  const holdWriteLock = (ms: number) => {
    // Has to run in another process: better-sqlite3 blocks its thread while waiting, so a timer in
    // this one could not release the lock. BEGIN IMMEDIATE takes the write lock at once, the
    // update changes no value, and `locked` is printed only when the lock is held.
    const script = `
      const db = new (require('better-sqlite3'))(process.argv[1]);
      db.exec('BEGIN IMMEDIATE');
      db.prepare("UPDATE records SET updated_at = updated_at WHERE model = 'Account'").run();
      console.log('locked');
      setTimeout(() => { db.exec('COMMIT'); db.close(); }, ${ms});`;
    // Started in the repository root so that `require` in the inline script finds better-sqlite3.
    // With `-e`, the database path arrives as `process.argv[1]`.
    const child = spawn(process.execPath, ['-e', script, path.join(t.dataDir, DATABASE_FILE)], { cwd: REPO_ROOT });
    // Rejects if the child stops before it reports the lock, so the test fails with a reason
    // instead of hanging. After the report, the rejection on its normal exit has no effect.
    const locked = new Promise<void>((resolve, reject) => {
      child.stdout.on('data', () => resolve());
      child.on('exit', (code) => reject(new Error(`the lock holder stopped (${code})`)));
    });
    const done = new Promise<void>((resolve) => child.on('exit', () => resolve()));
    return { locked, done };
  };

  test('a write that reads first waits for another writer instead of failing', async () => {
    const holder = holdWriteLock(300);
    // Without this wait the requests could be finished before the child holds the lock, and the
    // test would prove nothing.
    await holder.locked;
    const replies = await Promise.all(
      [1, 2, 3].map((version) => post('/v1/r/user/syncStoryProgression', progress(version))),
    );
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    // Lets the child close its connection before afterEach shuts the server down.
    await holder.done;
  });

  test('progress commits with the ordinary sync', async () => {
    const writes = await recordWrites(t, async () => {
      expect((await post('/v1/r/user/syncStoryProgression', progress(1))).status).toBe(200);
    });
    const progressWrites = writes.filter((write) => write.model === PlayerModel.StoryData);
    // Comparing the whole list also pins the number of statements: exactly one story write, at the
    // normal level.
    expect(progressWrites.map((write) => write.sync)).toEqual([NORMAL]);
  });
});

const FULL = 2;
const NORMAL = 1;
// Inside the fixture's first live episode, whose eliminatory versus is over by START_TIME.
const DURING_EPISODE_1 = Date.parse('2026-03-05T12:00:00.000Z');

// Every statement run while `act` runs, with the sync level in force then.
async function recordWrites(t: TestServer, act: () => Promise<void>) {
  const db = t.server.services.db;
  const writes: { sql: string; model: unknown; sync: unknown }[] = [];
  // Prepared statements share this prototype, so one spy also catches those that RecordStore
  // prepared earlier and keeps. Only `run` is watched; reads through `get` and `all` are not
  // recorded.
  const proto = Object.getPrototypeOf(db.prepare('SELECT 1')) as Statement;
  const run = proto.run;
  // A plain function, not an arrow, because `this` must be the statement being run, both for its
  // source and for the call to the original.
  const spy = jest.spyOn(proto, 'run').mockImplementation(function (this: Statement, ...args: unknown[]) {
    // The level is read just before the statement runs, inside whatever transaction is open. The
    // first argument is the model for statements on records; for other tables it is simply the
    // first bound value.
    writes.push({ sql: this.source, model: args[0], sync: db.pragma('synchronous', { simple: true }) });
    return run.apply(this, args as []);
  });
  try {
    await act();
  } finally {
    // Restored even when the action throws, or later tests would keep running through the wrapper.
    spy.mockRestore();
  }
  // Back to the ordinary level once the wallet is written.
  expect(db.pragma('synchronous', { simple: true })).toBe(NORMAL);
  return writes;
}

type Call = (method: string, urlPath: string, body?: unknown) => Promise<ApiReply>;
const post = (call: Call, urlPath: string, body: unknown) => call('POST', urlPath, body);

// Each wallet route driven to a change. What the player needs first is set up with ordinary commits;
// then every wallet, purchase and live-gift write of the call must commit with a full sync.
describe.each<
  [
    string,
    Partial<ServerSettings>,
    (call: Call, t: TestServer) => Promise<unknown>,
    (call: Call, made: unknown) => Promise<ApiReply>,
  ]
>([
  [
    'spend',
    {},
    (call) => post(call, '/v1/r/user/usePack', { reference: 'welcome_pack' }),
    (call) => post(call, '/v2/r/user/spend', { reference: 'purchase_chapter' }),
  ],
  ['usePack', {}, async () => undefined, (call) => post(call, '/v1/r/user/usePack', { reference: 'welcome_pack' })],
  ['useGift', {}, async () => undefined, (call) => post(call, '/v1/r/user/useGift', { reference: 'gift' })],
  ['store/purchase', {}, async () => undefined, (call) => post(call, '/v1/r/store/purchase', { productId: 'p.t100' })],
  [
    'gain',
    {},
    async (call) => (await post(call, '/v1/r/store/purchase', { productId: 'p.t100' })).body.purchaseToken,
    (call, purchaseToken) => post(call, '/v1/r/user/gain', { reference: 'ticket_100', purchaseToken }),
  ],
  [
    'useIntimacyGift',
    {},
    (call) =>
      post(call, '/v1/r/user/syncCharacterData', { data: { characterId: 'c-mira', intimacyLevel: 1, version: 1 } }),
    (call) => post(call, '/v2/r/user/useIntimacyGift', { characterId: 'c-mira', intimacyLevel: 1 }),
  ],
  [
    'useLiveGift',
    {},
    async (call, t) => {
      // The vote is cast during the episode, then the clock goes back to the start time before the
      // gift is sent and recorded.
      t.clock.now = DURING_EPISODE_1;
      await post(call, '/v1/r/user/liveVote', { versusId: 'ch-live-1', sourceId: 'c-rival-a', universeId: 'u-live' });
      t.clock.now = START_TIME;
    },
    (call) => post(call, '/v2/r/user/useLiveGift', { reference: 'gift_live', versusId: 'ch-live-1' }),
  ],
  [
    'convertCurrency',
    { legacyWallets: true },
    async () => undefined,
    (call) => call('GET', '/v1/r/user/convertCurrency'),
  ],
  [
    "the testers' usePack",
    { developerWallet: true },
    async () => undefined,
    (call) => post(call, '/v1/r/user/usePack', { reference: 'ticket_100' }),
  ],
  [
    "the testers' spend",
    { developerWallet: true },
    (call) => post(call, '/v1/r/user/usePack', { reference: 'ticket_100' }),
    (call) => post(call, '/v2/r/user/spend', { reference: 'ticket_100' }),
  ],
])('wallet route %s', (_name, settings, setUp, act) => {
  let t: TestServer;
  afterEach(() => t.close());

  test('commits its changes with a full sync', async () => {
    t = await startTestServer(settings);
    const player = await t.signIn();
    const call: Call = (method, urlPath, body) => t.call(method, urlPath, { token: player.token, body });
    // Whatever the preparation returns is handed to the recorded call; only the `gain` row uses
    // it, as its purchase token.
    const made = await setUp(call, t);
    const writes = await recordWrites(t, async () => {
      const reply = await act(call, made);
      // The reply text is compared along with the status so that a failure prints what the server
      // answered.
      expect([reply.status, reply.text]).toEqual([200, expect.any(String)]);
    });
    // Purchases are recognised by the table name in the SQL, the others by their model. Writes to
    // other models during the same call are not checked.
    const durable = writes.filter(
      (write) =>
        /\bpurchases\b/.test(write.sql) || write.model === PlayerModel.Wallet || write.model === PlayerModel.LiveData,
    );
    // The loop below would pass on an empty list, so at least one such write is required first.
    expect(durable.length).toBeGreaterThan(0);
    // SQL and model stand on both sides so that a failure shows which statement ran at the wrong
    // level.
    for (const write of durable) expect([write.sql, write.model, write.sync]).toEqual([write.sql, write.model, FULL]);
  });
});
