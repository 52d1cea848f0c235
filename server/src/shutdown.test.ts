/*
 * Runs the real service as a child process and checks that SIGTERM still lets it answer
 * connections the system has already accepted on its behalf. The test reads the address from the
 * child's output, has its event loop held, signals it, opens 40 connections, then releases it by
 * writing the hold file. Each raw socket collects its reply until the connection closes, and the
 * exit code is compared last.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { API_KEY, spawnedServiceEnv } from '../test/testServer';
import { REPO_ROOT } from './settings';

const BODY = JSON.stringify({ appVersion: '1.0.0' });
/**
 * Content-Length counts characters, which equals bytes here because the body is plain ASCII: 22
 * for {"appVersion":"1.0.0"}.
 */
const REQUEST =
  `POST /v1/r/statusCheck HTTP/1.1\r\nHost: localhost\r\napikey: ${API_KEY}\r\n` +
  `Content-Type: application/json\r\nContent-Length: ${BODY.length}\r\n\r\n${BODY}`;

// A whole request on a connection of its own, once written; `answer` is what came back once the
// connection ended.
async function sendRequest(url: string): Promise<{ answer: Promise<string> }> {
  const { hostname, port } = new URL(url);
  const socket = net.connect(Number(port), hostname);
  let answer = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk) => {
    answer += chunk;
  });
  const ended = new Promise<string>((resolve) => {
    // An error is added to the text instead of rejecting, so a reset connection shows up as
    // [ECONNRESET] in the comparison of replies.
    socket.on('error', (error: NodeJS.ErrnoException) => {
      answer += `[${error.code}]`;
    });
    socket.on('close', () => resolve(answer));
  });
  await new Promise<void>((resolve) => socket.once('connect', () => socket.write(REQUEST, () => resolve())));
  // The promise is wrapped in an object because an async function would otherwise wait for it. The
  // caller would then wait for replies before writing the hold file that lets them come.
  return { answer: ended };
}

describe('SIGTERM', () => {
  let dataDir: string;
  let holdFile: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-shutdown-'));
    holdFile = path.join(dataDir, 'go-on');
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  test('answers the connections still in the accept queue, then exits', async () => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--import',
        path.join(REPO_ROOT, 'server', 'test', 'holdEventLoop.ts'),
        path.join(REPO_ROOT, 'server', 'src', 'main.ts'),
      ],
      {
        env: spawnedServiceEnv(dataDir, { HOLD_UNTIL: holdFile }),
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    try {
      let out = '';
      const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
      const printed = (pattern: RegExp) =>
        new Promise<RegExpExecArray>((resolve, reject) => {
          const check = () => {
            const found = pattern.exec(out);
            if (found) resolve(found);
          };
          child.stdout.on('data', (chunk) => {
            out += chunk;
            check();
          });
          // The line may have been printed before this call, so the output collected so far is
          // searched too.
          check();
          exited.then(() => reject(new Error(`the service stopped:\n${out}`)));
        });
      const url = (await printed(/listening on (http:\/\/\S+)/))[1];

      // The service's event loop stands still: the signal and the connections below wait for it,
      // the connections in the system's accept queue, the signal first.
      child.kill('SIGUSR2');
      // Signalling before the loop is held would let SIGTERM be handled before the connections are
      // queued.
      await printed(/holding/);
      child.kill('SIGTERM');
      const requests = await Promise.all(Array.from({ length: 40 }, () => sendRequest(url)));
      fs.writeFileSync(holdFile, '');

      const replies = await Promise.all(requests.map((request) => request.answer));
      expect(replies.map((reply) => reply.split('\r\n')[0])).toEqual(replies.map(() => 'HTTP/1.1 200 OK'));
      expect(await exited).toBe(0);
      expect(out).toContain('stopped');
    } finally {
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  }, 30_000);
});
