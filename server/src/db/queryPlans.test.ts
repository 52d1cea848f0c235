/*
 * Checks that statements filtering by account are answered through an index, whatever the
 * planner's statistics say. A spy collects the SQL prepared while a test server starts and serves
 * a player's requests; the statements with an account filter are then planned again with EXPLAIN
 * QUERY PLAN. This happens first without statistics and then after skewed rows and ANALYZE, in
 * that order, because both tests share one database and the skew stays in it. A last test upgrades
 * an older database and checks the index and the listing order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { startTestServer, type TestServer } from '../../test/testServer';
import { PlayerModel } from '../player/playerModels';
import { applyMigrations, type Db, openDatabase } from './database';
import { migrations } from './migrations';
import { RecordStore } from './recordStore';

// The plan SQLite picks for a statement, one line per step.
function planOf(db: Db, sql: string): string[] {
  // Binds one null per placeholder, since better-sqlite3 refuses a wrong parameter count: "model =
  // ? AND account = ?" gets two. The plan is only described, so the statement itself does not run
  // and changes nothing.
  const parameters = (sql.match(/\?/g) ?? []).map(() => null);
  return (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...parameters) as { detail: string }[]).map((row) => row.detail);
}

/**
 * Selects statements that filter by account; an INSERT merely naming the column does not match.
 */
const perAccount = (sql: string) => /\baccount = \?/.test(sql);

// Many small models, and one account holding most of a model's records: statistics that make walking
// the model's primary key look cheaper than a player's few records by index.
function skew(db: Db): void {
  const insert = db.prepare(
    "INSERT INTO records (model, id, account, data, version, updated_at) VALUES (?, ?, ?, '{}', 0, '')",
  );
  const session = db.prepare('INSERT INTO sessions (token_hash, account, created_at, expires_at) VALUES (?, ?, 0, 0)');
  db.transaction(() => {
    // On their own these rows give 6,400 records over 402 models, about 16 per model on average,
    // although two of the models hold 3000 each. That average is what makes a walk by model look
    // cheap.
    for (let i = 0; i < 400; i += 1) insert.run(`Small${i}`, 'only', null);
    for (let i = 0; i < 3000; i += 1) insert.run(PlayerModel.StoryData, `heavy/${i}`, 'heavy');
    for (let i = 0; i < 3000; i += 1) insert.run(PlayerModel.CharacterData, `heavy/${i}`, 'heavy');
    for (let i = 0; i < 3000; i += 1) session.run(`heavy-${i}`, 'heavy');
  })();
  db.exec('ANALYZE');
}

describe("a player's records are found by index", () => {
  let t: TestServer;
  const prepared = new Set<string>();
  beforeAll(async () => {
    // Every statement the service prepares, from the start to the player's requests below.
    const prepare = Database.prototype.prepare;
    // The spy has to be in place before the server starts, or statements prepared during startup
    // would be missed. It passes each call on with the original receiver, so the service works as
    // usual.
    const spy = jest.spyOn(Database.prototype, 'prepare').mockImplementation(function (this: Db, sql: string) {
      prepared.add(sql);
      return prepare.call(this, sql);
    });
    try {
      t = await startTestServer();
      const player = await t.signIn();
      const call = (method: string, urlPath: string, body?: unknown) =>
        t.call(method, urlPath, { token: player.token, body });
      await call('POST', '/v1/r/user/syncStoryProgression', { storyId: 's-harbour', version: 1 });
      await call('POST', '/v1/r/user/syncCharacterData', { data: { characterId: 'c-mira', version: 1 } });
      await call('POST', '/v1/r/loginFirebase', { token: player.idToken });
      for (const urlPath of [
        '/v1/r/story/s-live?type=available',
        '/v1/r/user/getUserData',
        '/v1/r/user/getMyLibData',
        '/v1/r/user/storyData',
        '/v1/r/live',
        '/v2/r/user/userWallet',
      ]) {
        // The path is part of the compared pair so that a failure names the request that broke.
        expect([urlPath, (await call('GET', urlPath)).status]).toEqual([urlPath, 200]);
      }
      await call('POST', '/v1/r/user/toggleFavStory', { storyId: 's-harbour' });
      await call('POST', '/v1/r/user/settings', { enableMusic: false });
    } finally {
      spy.mockRestore();
    }
  });
  afterAll(() => t.close());

  const expectIndexedPlans = (db: Db) => {
    const statements = [...prepared].filter(perAccount);
    // Guards against an empty pass: with nothing captured, the loop below would check no statement
    // and still succeed.
    expect(statements).toEqual(
      expect.arrayContaining([expect.stringContaining('FROM records'), expect.stringContaining('FROM sessions')]),
    );
    for (const sql of statements) {
      const plan = planOf(db, sql);
      // Each step that reads the table by account does so through an index on it (or a key that
      // starts with the account), in the order asked.
      expect({ sql, plan }).toEqual({
        sql,
        plan: expect.arrayContaining([
          expect.stringMatching(/USING ((COVERING )?INDEX \w+|PRIMARY KEY) \((model=\? AND )?account=\?/),
        ]),
      });
      // The match above is satisfied by one indexed step, so this rejects any other step that
      // scans, or that sorts in a temporary B-tree because the index does not supply the order.
      // Keeping the SQL on both sides shows the statement when it fails.
      expect({ sql, plan: plan.filter((step) => /^SCAN|TEMP B-TREE/.test(step)) }).toEqual({ sql, plan: [] });
    }
  };

  test('on a fresh database, without statistics', () => {
    expectIndexedPlans(t.server.services.db);
  });

  test('after ANALYZE over skewed data', () => {
    const db = t.server.services.db;
    skew(db);
    // The sqlite_stat1 table exists only once ANALYZE has run; without it this query would throw.
    expect(db.prepare("SELECT count(*) AS n FROM sqlite_stat1 WHERE tbl = 'records'").get()).toEqual({
      n: expect.any(Number),
    });
    expectIndexedPlans(db);
  });
});

describe('a database made before the index', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-plans-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  test("gets it on open, and lists a player's records as before", () => {
    const old = new Database(path.join(dataDir, 'velora.sqlite'));
    // Stopping at step 2 leaves the index from step 1 in place, with steps 3 and 4 pending for
    // openDatabase to apply.
    applyMigrations(
      old,
      migrations.filter((migration) => migration.version <= 2),
    );
    const before = new RecordStore(old);
    // Inserted out of id order and with a second account: the account is the part before the
    // slash, so listing "b" must skip "a/1" and return "b/1" before "b/2".
    for (const id of ['b/2', 'b/1', 'a/1']) {
      before.put(PlayerModel.StoryData, { id, account: id.split('/')[0], record: { storyId: id } });
    }
    old.close();

    const db = openDatabase(dataDir);
    const indexes = db.prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'records'").all();
    expect(indexes).toContainEqual({ name: 'records_by_account_id' });
    expect(new RecordStore(db).byAccount(PlayerModel.StoryData, 'b').map((doc) => doc.id)).toEqual(['b/1', 'b/2']);
    db.close();
  });
});
