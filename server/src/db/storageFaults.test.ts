/*
 * Brings a test server and its SQLite file to a full disk and to damaged records, then checks what
 * the player is answered, what the log says and what is still stored. The first suite starts a
 * server for each test and reaches into its database directly, either capping the file's size or
 * overwriting a record's JSON. The second makes a migration run into the same cap while the
 * database is being opened. It also gives isDiskFull a made-up amount of free space, so no real
 * disk has to fill.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { type SignedIn, startTestServer, type TestServer } from '../../test/testServer';
import { DISK_FULL_LOG_INTERVAL_MS } from '../http/storageFailures';
import { PlayerModel } from '../player/playerModels';
import { DATABASE_FILE, DatabaseError, openDatabase } from './database';
import { migrations } from './migrations';
import { isDiskFull } from './storageFaults';

// A reading record of about 30 kB: more than the free room of any page, so saving it grows the file.
const progress = (version: number, entries = 200) => ({
  storyId: 's-harbour',
  version,
  progress: {
    chapterId: 'ch-h1',
    sceneId: 'scene-1',
    entriesId: Array.from({ length: entries }, (_, i) => `entry-${version}-${i}-${'x'.repeat(140)}`),
  },
});

describe('a full disk and damaged records, seen from the service', () => {
  let t: TestServer;
  let player: SignedIn;
  let logs: string[];
  beforeEach(async () => {
    // The log callback looks up this variable at each call, so the fresh array must be in place
    // before the server starts and can log.
    logs = [];
    t = await startTestServer({ log: (message) => logs.push(message) });
    player = await t.signIn();
  });
  afterEach(() => t.close());
  const post = (urlPath: string, body: unknown) => t.call('POST', urlPath, { token: player.token, body });

  // SQLite's own limit on the file's size: past it, a write that needs another page fails with
  // SQLITE_FULL, as on a full disk. The free pages and room of a scratch table are used up first.
  const fillTheDisk = () => {
    const db = t.server.services.db;
    db.exec('CREATE TABLE scratch (b BLOB)');
    // Read after the scratch table is created, so the cap equals the file's present size and no
    // further page can be added.
    db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true })}`);
    const fill = db.prepare('INSERT INTO scratch VALUES (zeroblob(?))');
    // Large blobs use up the free pages, then smaller ones fill the gaps left over. Each inner
    // loop ends only when an insert throws, and the check in the catch makes sure it threw for
    // lack of room.
    for (const size of [4000, 500, 50]) {
      try {
        for (;;) fill.run(size);
      } catch (error) {
        expect((error as { code?: string }).code).toBe('SQLITE_FULL');
      }
    }
    // Lifting the cap is enough to let writes through again; the scratch table stays, and the file
    // simply grows past it.
    return () => db.pragma('max_page_count = 1000000');
  };

  test('refuses writes with 503 and a reason, logs it once, and loses nothing', async () => {
    expect((await post('/v1/r/user/syncStoryProgression', progress(1))).status).toBe(200);
    const freeSpace = fillTheDisk();
    // Version 2 brings the first notice and version 3 is refused silently, so one notice is
    // expected after both. Version 4, sent once the interval has passed, brings the second;
    // versions 3 and 4 are the 2 writes it counts.
    for (const version of [2, 3]) {
      const refused = await post('/v1/r/user/syncStoryProgression', progress(version));
      expect(refused.status).toBe(503);
      expect(refused.body).toEqual({
        code: 'InternalServerError',
        message: "the service's disk is full: the change was not saved, try again later",
      });
    }
    const notices = () => logs.filter((line) => line.includes('is full'));
    expect(notices()).toEqual([expect.stringContaining(`the disk holding ${t.dataDir} is full`)]);
    expect(logs.filter((line) => line.includes('failed:'))).toEqual([]);
    // While it lasts, the log says so again now and then, with what was refused meanwhile.
    t.clock.now += DISK_FULL_LOG_INTERVAL_MS;
    expect((await post('/v1/r/user/syncStoryProgression', progress(4))).status).toBe(503);
    expect(notices()).toHaveLength(2);
    expect(notices()[1]).toContain('(2 writes refused since the last notice)');

    // Reads must go on working while writes are refused, and version 1 shows that none of the
    // refused versions was stored even in part.
    const stored = await t.call('GET', '/v1/r/user/storyData/s-harbour', { token: player.token });
    expect(stored.body.version).toBe(1);
    freeSpace();
    expect((await post('/v1/r/user/syncStoryProgression', progress(2))).status).toBe(200);
  });

  // Writes past RecordStore, which would only store text made by JSON.stringify. The account
  // column is left alone, so the record still belongs to its player.
  const damage = (model: string, id: string, data: string) =>
    t.server.services.db.prepare('UPDATE records SET data = ? WHERE model = ? AND id = ?').run(data, model, id);
  const userDataId = () => player.login.userData.id as string;

  // Ids and contents are functions because the table is built before beforeEach has signed a
  // player in. The first and third rows fail while the text is parsed into an object; the other
  // two are proper JSON objects, so only a check of the model's own fields can catch them.
  test.each<[string, string, () => string, (account: string) => string]>([
    ['a wallet that is no JSON', PlayerModel.Wallet, () => player.account, (account) => `{"id":"${account}","keys":`],
    [
      'a wallet with an amount out of bounds',
      PlayerModel.Wallet,
      () => player.account,
      (account) => JSON.stringify({ id: account, account, keys: -5, tickets: 0 }),
    ],
    ['user data that is no JSON object', PlayerModel.UserData, userDataId, () => '[1, 2]'],
    [
      'user data whose favourites are no list',
      PlayerModel.UserData,
      userDataId,
      (account) => JSON.stringify({ ...player.login.userData, account, favStories: null }),
    ],
  ])(
    '%s answers its player a clear error at every login and is named in the log once',
    async (_name, model, idOf, data) => {
      const id = idOf();
      damage(model, id, data(player.account));
      // Two logins, because the answer must be the same each time while the log line below may
      // appear only once.
      for (let i = 0; i < 2; i += 1) {
        const login = await t.call('POST', '/v1/r/loginFirebase', { body: { token: player.idToken } });
        expect(login.status).toBe(500);
        expect(login.body).toEqual({
          code: 'InternalServerError',
          message: `a stored ${model} record of this player is damaged and cannot be read; the operator has been told`,
        });
      }
      expect(logs.filter((line) => line.includes('damaged record'))).toEqual([
        expect.stringContaining(`damaged record ${model}/${id} in ${t.dataDir}: `),
      ]);
      expect(logs.filter((line) => line.includes('failed:'))).toEqual([]);
      // Another player signs in as ever.
      expect((await t.signIn()).token).toEqual(expect.any(String));
    },
  );
});

describe('a full disk at start', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-full-'));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  test('says the disk is full, not that the sound database must be restored', async () => {
    // A first start creates a complete database and closes it, so the open under test has only the
    // filling step left to apply.
    await (await startTestServer({ dataDir })).server.close();
    // A step that must write at start (here a schema step) meets the size limit: SQLITE_FULL.
    const filling = {
      version: 1000,
      name: 'fills the disk',
      sql: `PRAGMA max_page_count = 1; CREATE TABLE scratch (b BLOB); INSERT INTO scratch VALUES (zeroblob(100000));`,
    };
    // SQLite does not lower the page cap below the file's present size, so a cap of 1 means no
    // growth, and the 100000-byte blob cannot fit. Each expectation below calls this again, so a
    // failed open must leave the file ready to fail the same way.
    const open = () => openDatabase(dataDir, [...migrations, filling]);
    expect(open).toThrow(DatabaseError);
    expect(open).toThrow(
      `The database ${path.join(dataDir, DATABASE_FILE)} cannot be opened: the disk holding it is full`,
    );
    // With a text argument this passes when the error's message lacks that text, even though the
    // call does throw.
    expect(open).not.toThrow('restore it from a backup');
    // The database is as it was.
    const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
    expect(db.pragma('quick_check', { simple: true })).toBe('ok');
    db.close();
  });

  // Extending the shared-memory file at open fails with a mere "disk I/O error" on a full disk.
  test.each([
    ['no space left', true, 0],
    ['space left', false, 1 << 30],
  ])('a disk I/O error with %s is taken for a full disk: %s', (_name, full, available) => {
    // `1 << 30` bytes become 262144 blocks of 4096, far above the 1 MiB threshold in isDiskFull; 0
    // is below it.
    jest.spyOn(fs, 'statfsSync').mockReturnValue({ bavail: available / 4096, bsize: 4096 } as fs.StatsFs);
    expect(isDiskFull({ code: 'SQLITE_IOERR_SHMSIZE' }, dataDir)).toBe(full);
    // False in both rows: only codes starting with SQLITE_IOERR let the free space decide, so
    // corruption is not mistaken for a full disk.
    expect(isDiskFull({ code: 'SQLITE_CORRUPT' }, dataDir)).toBe(false);
  });
});
