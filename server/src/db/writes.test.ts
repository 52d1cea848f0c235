import { spawn } from 'node:child_process';
import path from 'node:path';
import type { Statement } from 'better-sqlite3';
import { type SignedIn, startTestServer, type TestServer } from '../../test/testServer';
import { PlayerModel } from '../player/playerModels';
import { REPO_ROOT } from '../settings';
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
    const script = `
      const db = new (require('better-sqlite3'))(process.argv[1]);
      db.exec('BEGIN IMMEDIATE');
      db.prepare("UPDATE records SET updated_at = updated_at WHERE model = 'Account'").run();
      console.log('locked');
      setTimeout(() => { db.exec('COMMIT'); db.close(); }, ${ms});`;
    const child = spawn(process.execPath, ['-e', script, path.join(t.dataDir, DATABASE_FILE)], { cwd: REPO_ROOT });
    const locked = new Promise<void>((resolve, reject) => {
      child.stdout.on('data', () => resolve());
      child.on('exit', (code) => reject(new Error(`the lock holder stopped (${code})`)));
    });
    const done = new Promise<void>((resolve) => child.on('exit', () => resolve()));
    return { locked, done };
  };

  test('a write that reads first waits for another writer instead of failing', async () => {
    const holder = holdWriteLock(300);
    await holder.locked;
    const replies = await Promise.all(
      [1, 2, 3].map((version) => post('/v1/r/user/syncStoryProgression', progress(version))),
    );
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    await holder.done;
  });

  test('wallet and purchase writes commit with a full sync, progress with the ordinary one', async () => {
    const db = t.server.services.db;
    const writes: { sql: string; model: unknown; sync: unknown }[] = [];
    const proto = Object.getPrototypeOf(db.prepare('SELECT 1')) as Statement;
    const run = proto.run;
    const spy = jest.spyOn(proto, 'run').mockImplementation(function (this: Statement, ...args: unknown[]) {
      writes.push({ sql: this.source, model: args[0], sync: db.pragma('synchronous', { simple: true }) });
      return run.apply(this, args as []);
    });
    try {
      const sale = await post('/v1/r/store/purchase', { productId: 'p.t100' });
      expect(
        (await post('/v1/r/user/gain', { reference: 'ticket_100', purchaseToken: sale.body.purchaseToken })).status,
      ).toBe(200);
      expect((await post('/v1/r/user/syncStoryProgression', progress(1))).status).toBe(200);
    } finally {
      spy.mockRestore();
    }
    const FULL = 2;
    const NORMAL = 1;
    const purchaseWrites = writes.filter((write) => /\bpurchases\b/.test(write.sql));
    const walletWrites = writes.filter((write) => write.model === PlayerModel.Wallet);
    const progressWrites = writes.filter((write) => write.model === PlayerModel.StoryData);
    expect(purchaseWrites.length).toBeGreaterThanOrEqual(2);
    expect(walletWrites.length).toBe(1);
    expect(progressWrites.length).toBe(1);
    for (const write of [...purchaseWrites, ...walletWrites])
      expect([write.sql, write.sync]).toEqual([write.sql, FULL]);
    expect(progressWrites[0].sync).toBe(NORMAL);
    // Back to the ordinary level once the wallet is written.
    expect(db.pragma('synchronous', { simple: true })).toBe(NORMAL);
  });
});
