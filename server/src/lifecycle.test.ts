/*
 * Starts, stops and restarts the service over real sockets and real files. The first suites run it
 * through startTestServer and speak raw HTTP, so that a request can be held half sent or written
 * just before close(). The data folder suite runs services on the same files, together or one
 * after the other, and damages them between runs. The last suite mostly spawns main.ts and judges
 * it by its output and exit code; there `child` and `dataDir` are shared between the start helper
 * and the clean-up after each test.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { API_KEY, spawnedServiceEnv, startTestServer } from '../test/testServer';
import { createServer } from './createServer';
import { DATABASE_FILE, DatabaseError } from './db/database';
import { DataDirInUseError, LOCK_FILE } from './db/dataDirLock';
import { REPO_ROOT } from './settings';

// A request whose body is still on its way: the test sends the rest when it likes.
function openRequest(url: string, body: string) {
  const { hostname, port } = new URL(url);
  const socket = net.connect(Number(port), hostname);
  let answer = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk) => {
    answer += chunk;
  });
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(answer)));
  // An 'error' event without a listener would be thrown. 'close' still follows an error, so
  // `closed` resolves with whatever had arrived.
  socket.on('error', () => undefined);
  // BODY has 22 characters, so 11 go out with the headers while Content-Length announces 22, and
  // the service has to wait for the other 11. The length counts characters, which equals bytes
  // only while the body is plain ASCII.
  const half = Math.floor(body.length / 2);
  const ready = new Promise<void>((resolve) =>
    socket.on('connect', () => {
      socket.write(
        `POST /v1/r/statusCheck HTTP/1.1\r\nHost: localhost\r\napikey: ${API_KEY}\r\n` +
          `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, half)}`,
        () => resolve(),
      );
    }),
  );
  // `closed` gives the answer only once the connection has ended, so it suits a service that is
  // closing; on a connection kept alive it would go on waiting.
  return { ready, finish: () => socket.write(body.slice(half)), closed };
}

/**
 * Any connection error counts as refused. A probe that does connect is destroyed at once, so it
 * leaves no open connection behind.
 */
const refused = (url: string) =>
  new Promise<boolean>((resolve) => {
    const { hostname, port } = new URL(url);
    const socket = net.connect(Number(port), hostname);
    socket.on('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.on('error', () => resolve(true));
  });

const BODY = JSON.stringify({ appVersion: '1.0.0' });

describe('closing the service', () => {
  test('finishes the requests under way, takes no new ones, then closes the database', async () => {
    const t = await startTestServer();
    const request = openRequest(t.url, BODY);
    await request.ready;
    // The write callback says only that the data was handed over, not that the service has read
    // it. The pause lets the headers arrive, so that the request is under way when close() is
    // called.
    await new Promise((done) => setTimeout(done, 50));
    let closed = false;
    const closing = t.server.close().then(() => {
      closed = true;
    });
    await new Promise((done) => setTimeout(done, 100));
    // Half of the body is still missing, so close() has to be pending here, while new connections
    // are already turned away.
    expect(closed).toBe(false);
    expect(await refused(t.url)).toBe(true);

    // The rest of the body goes out before `closing` is awaited; the other way round, the test
    // would wait for a close that is itself waiting for this request.
    request.finish();
    const answer = await request.closed;
    expect(answer).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
    expect(answer).toMatch(/\r\nConnection: close\r\n/i);
    expect(answer).toContain('"message":"NoMessage"');
    await closing;
    expect(t.server.services.db.open).toBe(false);
    fs.rmSync(t.dataDir, { recursive: true, force: true });
  });
});

const request = (body: string) =>
  `POST /v1/r/statusCheck HTTP/1.1\r\nHost: localhost\r\napikey: ${API_KEY}\r\n` +
  `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`;
/**
 * One entry for each status line in the text, so the length is the number of answers; match()
 * gives null when there is none, which becomes an empty list.
 */
const answers = (text: string) => text.match(/HTTP\/1\.1 \d+/g) ?? [];

// A connection, kept alive, that the test writes whole requests on.
async function keptAlive(url: string) {
  const { hostname, port } = new URL(url);
  const socket = net.connect(Number(port), hostname);
  let received = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk) => {
    received += chunk;
  });
  socket.on('error', () => undefined);
  // Resolves with everything received since the connection opened, including answers that came
  // before closing began.
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  await new Promise((resolve) => socket.on('connect', resolve));
  return { socket, closed, received: () => received };
}

describe('closing the service with requests that have arrived unread', () => {
  test.each([
    ['kept alive after an answer', true],
    ['that sent nothing yet', false],
  ])('connections %s answer the request they sent as closing starts', async (_name, answeredFirst) => {
    const t = await startTestServer();
    const connections = await Promise.all(Array.from({ length: 8 }, () => keptAlive(t.url)));
    if (answeredFirst) {
      for (const connection of connections) connection.socket.write(request(BODY));
      await Promise.all(
        connections.map(
          (connection) =>
            new Promise<void>((resolve) => {
              // Looks every 5 ms until the first answer is there, so that the second request goes
              // out on a connection that has already been used.
              const check = () => (answers(connection.received()).length === 1 ? resolve() : setTimeout(check, 5));
              check();
            }),
        ),
      );
    } else {
      // Accepted by the service before the requests come.
      await new Promise((done) => setTimeout(done, 50));
    }
    // Written, so in the service's system buffer, but not read by it before close() starts.
    for (const connection of connections) connection.socket.write(request(BODY));
    // No await may come between the writes above and this call. The test and the service share one
    // event loop, so a pause would let the service read the requests before closing starts.
    const closing = t.server.close();
    const received = await Promise.all(connections.map((connection) => connection.closed));
    for (const text of received) {
      // The text covers the whole connection, so the case answered first shows two status lines,
      // one from before closing and one from after it started.
      expect(answers(text)).toEqual(answeredFirst ? ['HTTP/1.1 200', 'HTTP/1.1 200'] : ['HTTP/1.1 200']);
      expect(text).toMatch(/\r\nConnection: close\r\n/i);
    }
    await closing;
    fs.rmSync(t.dataDir, { recursive: true, force: true });
  });

  test('idle connections are closed after the short grace, not held for the whole bound', async () => {
    const t = await startTestServer();
    const idle = await keptAlive(t.url);
    idle.socket.write(request(BODY));
    // Once the answer is here the connection has nothing under way. The clock starts after that,
    // so only the closing is timed.
    while (answers(idle.received()).length === 0) await new Promise((done) => setTimeout(done, 5));
    const started = Date.now();
    await t.server.close();
    await idle.closed;
    expect(Date.now() - started).toBeLessThan(5_000);
    fs.rmSync(t.dataDir, { recursive: true, force: true });
  });
});

describe('the data folder', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-data-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test('is made readable by the service only, its database files too', async () => {
    // A folder that does not exist yet: `root` comes from mkdtemp, which already gives it mode
    // 0700, so testing `root` would prove nothing.
    const dataDir = path.join(root, 'data');
    const t = await startTestServer({ dataDir });
    await t.signIn();
    // Read while the service runs, because SQLite removes the -wal and -shm files when the last
    // connection closes. The mask drops the file type bits: 0o100600 becomes 0o600.
    const modes = Object.fromEntries(
      fs.readdirSync(dataDir).map((name) => [name, fs.statSync(path.join(dataDir, name)).mode & 0o777]),
    );
    expect(fs.statSync(dataDir).mode & 0o777).toBe(0o700);
    expect(modes).toEqual(
      expect.objectContaining({
        [DATABASE_FILE]: 0o600,
        [`${DATABASE_FILE}-wal`]: 0o600,
        [`${DATABASE_FILE}-shm`]: 0o600,
        [LOCK_FILE]: 0o600,
      }),
    );
    // Covers files not listed above too. 0o077 keeps the bits of group and others, so 0o644 would
    // leave 0o044 and fail; the name is compared along with it so that a failure shows which file
    // it was.
    for (const [name, mode] of Object.entries(modes)) expect([name, mode & 0o077]).toEqual([name, 0]);
    await t.close();
  });

  test('is used by one service at a time; the lock goes with the service', async () => {
    const first = await startTestServer({ dataDir: root });
    // Kept as a promise, so that one failed start can be checked both for its class and for the
    // path in its message.
    const second = startTestServer({ dataDir: root });
    await expect(second).rejects.toThrow(DataDirInUseError);
    await expect(second).rejects.toThrow(path.join(root, LOCK_FILE));
    // The first one is unharmed.
    expect((await first.signIn()).token).toEqual(expect.any(String));
    await first.server.close();
    // The start is itself the check: it would be rejected if the lock were still held.
    const again = await startTestServer({ dataDir: root });
    await again.server.close();
  });

  // Ways around the lock file: the database file's own lock still stops the second service.
  test.each<[string, () => string]>([
    [
      'whose lock file was deleted',
      () => {
        // Runs only after the first service is up, so the file is there to delete; without
        // `force`, rmSync throws if it is missing.
        fs.rmSync(path.join(root, LOCK_FILE));
        return root;
      },
    ],
    [
      'in another folder whose database file links to the first one',
      () => {
        const other = path.join(root, 'other');
        fs.mkdirSync(other);
        // The new folder has no lock file, so only the shared database file can give the conflict
        // away.
        fs.symlinkSync(path.join(root, DATABASE_FILE), path.join(other, DATABASE_FILE));
        return other;
      },
    ],
  ])('a second service %s stops at start, naming the database', async (_name, secondDataDir) => {
    const first = await startTestServer({ dataDir: root });
    const player = await first.signIn();
    // A second service that does start is stopped again, so that it cannot outlive the test.
    const refusal = await startTestServer({ dataDir: secondDataDir() }).then(
      (second) => second.server.close(),
      (error: unknown) => error,
    );
    // If the second service did start, `refusal` holds whatever its close() resolved with, and
    // this check fails.
    expect(refusal).toBeInstanceOf(DataDirInUseError);
    // realpathSync follows links, so both cases expect the path of the first service's file, not
    // that of the link.
    expect((refusal as Error).message).toContain(
      `Another process has the database ${fs.realpathSync(path.join(root, DATABASE_FILE))} open`,
    );
    // The first one is unharmed, and once it stops the data folder starts again.
    expect((await first.call('GET', '/v1/r/user/getUserData', { token: player.token })).status).toBe(200);
    await first.server.close();
    const again = await startTestServer({ dataDir: root });
    expect((await again.call('POST', '/v1/r/loginFirebase', { body: { token: player.idToken } })).status).toBe(200);
    await again.server.close();
  });

  test('a damaged page stops the start, as a file that is no database does', async () => {
    const t = await startTestServer({ dataDir: root });
    await t.signIn();
    // Closing the last connection moves what is in the write-ahead log into the main file, so the
    // page to be damaged is really there.
    await t.server.close();
    const file = path.join(root, DATABASE_FILE);
    const db = new Database(file, { readonly: true });
    const pageSize = db.pragma('page_size', { simple: true }) as number;
    const { rootpage } = db.prepare("SELECT rootpage FROM sqlite_master WHERE name = 'identity_users'").get() as {
      rootpage: number;
    };
    db.close();
    const fd = fs.openSync(file, 'r+');
    // SQLite numbers pages from 1, hence the minus one: with pages of 4096 bytes, root page 5
    // starts at byte 16384. Page 1 with the file header stays intact, so the file still looks like
    // a database.
    fs.writeSync(fd, Buffer.alloc(pageSize, 0xab), 0, pageSize, (rootpage - 1) * pageSize);
    fs.closeSync(fd);

    const start = startTestServer({ dataDir: root });
    await expect(start).rejects.toThrow(DatabaseError);
    await expect(start).rejects.toThrow(`The database ${file} cannot be opened`);
    await expect(start).rejects.toThrow('restore it from a backup');
  });
});

describe('npm run server', () => {
  let child: ChildProcess | undefined;
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-main-'));
  });
  // The launcher leads a process group of its own, which holds the service it starts: ending the
  // group ends that service too, though the launcher itself was already gone.
  const stopLaunched = () => {
    // There is no pid when nothing was launched or the spawn failed.
    if (child?.pid === undefined) return;
    try {
      // A negative pid signals the whole process group. That works because `detached` below makes
      // the spawned process the leader of its own group; kill throws when the group has no process
      // left.
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // The group has ended already.
    }
  };
  afterEach(() => {
    stopLaunched();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  // `direct`: the service in the spawned process itself (tsx's command line runs it in a child of its own).
  const start = ({ direct = false, env = {} as Record<string, string> } = {}) => {
    const main = path.join(REPO_ROOT, 'server', 'src', 'main.ts');
    const process_ = spawn(process.execPath, direct ? ['--import', 'tsx', main] : [require.resolve('tsx/cli'), main], {
      env: spawnedServiceEnv(dataDir, env),
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    // Set before anything is awaited, so that the clean-up can end the process even if it never
    // gets as far as listening.
    child = process_;
    let out = '';
    let err = '';
    process_.stdout?.on('data', (chunk) => {
      out += chunk;
    });
    process_.stderr?.on('data', (chunk) => {
      err += chunk;
    });
    // The code is null when a signal ended the process.
    const exited = new Promise<number | null>((resolve) => process_.on('exit', (code) => resolve(code)));
    const listening = new Promise<string>((resolve, reject) => {
      process_.stdout?.on('data', () => {
        // Searches all output so far, since a chunk can end in the middle of a line. The listener
        // that fills `out` was added first and runs first, so the new chunk is already in it.
        const found = /listening on (http:\/\/\S+)/.exec(out);
        if (found) resolve(found[1]);
      });
      // Ends the wait with the collected output when the process exits too early. After a
      // successful start this rejection has no effect, as the promise is already settled.
      exited.then(() => reject(new Error(`the service stopped:\n${out}\n${err}`)));
    });
    return { listening, exited, output: () => ({ out, err }) };
  };

  test('SIGTERM lets the request under way finish, then the service exits cleanly', async () => {
    const service = start();
    const url = await service.listening;
    const request = openRequest(url, BODY);
    await request.ready;
    // This signals the launcher alone, not its group, so a clean exit also depends on the launcher
    // passing the signal on.
    child?.kill('SIGTERM');
    await new Promise((done) => setTimeout(done, 200));
    request.finish();
    expect(await request.closed).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
    expect(await service.exited).toBe(0);
    expect(service.output().out).toContain('stopped');
  }, 30_000);

  test('a corrupt database stops the start with the file named and what to do, without a stack', async () => {
    const file = path.join(dataDir, 'velora.sqlite');
    fs.writeFileSync(file, 'this is not a database, only some text that is long enough to look like a header');
    const service = start();
    await expect(service.listening).rejects.toThrow();
    expect(await service.exited).toBe(1);
    const { err } = service.output();
    expect(err).toContain(`The database ${file} cannot be opened`);
    expect(err).toContain('restore it from a backup');
    // The pattern matches the indented "at" lines of a stack trace; main() prints only the message
    // for the errors it knows.
    expect(err).not.toMatch(/\n\s+at /);
  }, 30_000);

  test('a second service on the same data folder stops at start, naming the lock file', async () => {
    const first = await createServer({ port: 0, dataDir, log: () => undefined });
    try {
      const service = start();
      await expect(service.listening).rejects.toThrow();
      expect(await service.exited).toBe(1);
      const { err } = service.output();
      expect(err).toContain(path.join(dataDir, LOCK_FILE));
      expect(err).not.toMatch(/\n\s+at /);
    } finally {
      // Runs even when a check fails, so that the folder is not removed under a service that is
      // still open.
      await first.close();
    }
  }, 30_000);

  test('the clean-up after each test ends the service the launcher started, not only the launcher', async () => {
    const service = start();
    const url = await service.listening;
    stopLaunched();
    await service.exited;
    // The launcher's exit does not prove that the service has gone, so the port is tried until it
    // refuses, for at most 200 pauses of 25 ms, about 5 seconds.
    for (let tries = 0; !(await refused(url)); tries += 1) {
      expect(tries).toBeLessThan(200);
      await new Promise((done) => setTimeout(done, 25));
    }
  }, 30_000);

  // Upper case, a trailing space and the short form must all lead to the same refusal. If the
  // service came up under one of them, `listening` would resolve and the test would fail.
  test.each(['Production', 'PRODUCTION', 'production ', 'prod'])(
    'NODE_ENV "%s" starts with the production checks: debug login stops the start',
    async (spelling) => {
      const service = start({
        env: {
          NODE_ENV: spelling,
          API_KEY: 'PRODKEY-1234567-ABCDEFG-7654321',
          PUBLIC_URL: 'https://play.example',
          ALLOW_DEBUG_LOGIN: 'true',
        },
      });
      await expect(service.listening).rejects.toThrow();
      expect(await service.exited).toBe(1);
      expect(service.output().err).toContain('ALLOW_DEBUG_LOGIN cannot be on when NODE_ENV=production');
    },
    30_000,
  );

  test('a killed service leaves no lock behind', async () => {
    // SIGKILL has to hit the service itself. Killing a launcher would leave the service running
    // and still holding the lock.
    const service = start({ direct: true });
    await service.listening;
    child?.kill('SIGKILL');
    await service.exited;
    // SIGKILL cannot be caught, so the killed service ran no clean-up; this start succeeds only if
    // its lock ended with the process.
    const next = await createServer({ port: 0, dataDir, log: () => undefined });
    await next.close();
  }, 30_000);

  test('createServer reports the same error to its callers', async () => {
    fs.writeFileSync(path.join(dataDir, 'velora.sqlite'), 'x'.repeat(200));
    await expect(createServer({ port: 0, dataDir, log: () => undefined })).rejects.toThrow(DatabaseError);
  });
});
