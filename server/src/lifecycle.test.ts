import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { createServer } from './createServer';
import { DatabaseError } from './db/database';
import { REPO_ROOT } from './settings';
import { API_KEY, FIXTURES, startTestServer } from '../test/testServer';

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
  socket.on('error', () => undefined);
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
  return { ready, finish: () => socket.write(body.slice(half)), closed };
}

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
    await new Promise((done) => setTimeout(done, 50));
    let closed = false;
    const closing = t.server.close().then(() => {
      closed = true;
    });
    await new Promise((done) => setTimeout(done, 100));
    expect(closed).toBe(false);
    expect(await refused(t.url)).toBe(true);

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

describe('npm run server', () => {
  let child: ChildProcess | undefined;
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-main-'));
  });
  afterEach(() => {
    if (child && child.exitCode === null) child.kill('SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  const start = () => {
    const process_ = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(REPO_ROOT, 'server', 'src', 'main.ts')],
      {
        env: {
          ...process.env,
          NODE_ENV: 'test',
          PORT: '0',
          HOST: '127.0.0.1',
          DATA_DIR: dataDir,
          CATALOG_DIR: path.join(FIXTURES, 'catalog'),
          STATIC_DIR: path.join(FIXTURES, 'static'),
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child = process_;
    let out = '';
    let err = '';
    process_.stdout?.on('data', (chunk) => {
      out += chunk;
    });
    process_.stderr?.on('data', (chunk) => {
      err += chunk;
    });
    const exited = new Promise<number | null>((resolve) => process_.on('exit', (code) => resolve(code)));
    const listening = new Promise<string>((resolve, reject) => {
      process_.stdout?.on('data', () => {
        const found = /listening on (http:\/\/\S+)/.exec(out);
        if (found) resolve(found[1]);
      });
      exited.then(() => reject(new Error(`the service stopped:\n${out}\n${err}`)));
    });
    return { listening, exited, output: () => ({ out, err }) };
  };

  test('SIGTERM lets the request under way finish, then the service exits cleanly', async () => {
    const service = start();
    const url = await service.listening;
    const request = openRequest(url, BODY);
    await request.ready;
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
    expect(err).not.toMatch(/\n\s+at /);
  }, 30_000);

  test('createServer reports the same error to its callers', async () => {
    fs.writeFileSync(path.join(dataDir, 'velora.sqlite'), 'x'.repeat(200));
    await expect(createServer({ port: 0, dataDir, log: () => undefined })).rejects.toThrow(DatabaseError);
  });
});
