// The start command as a player runs it, on a web build made earlier from the same inputs:
// it serves that build again, prints its address with the whole time and what took it, and
// a Ctrl+C stops both servers and says it stopped because it was asked to.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { readEnvFile } from './envFile';
import { buildKeys, webBuildDigest, webBuildStamp } from './webBuildInputs';

const root = join(__dirname, '..');

const freePort = () =>
  new Promise<number>((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });

const answers = async (url: string) => {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return true;
  } catch {
    return false;
  }
};

let work: string;
let dist: string;
let start: ChildProcess | undefined;

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'velora-start-'));
  dist = join(work, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>earlier build</title>');
});

afterEach(() => {
  if (start?.pid && start.exitCode === null) process.kill(-start.pid, 'SIGKILL');
  rmSync(webBuildStamp(root, dist), { force: true });
  rmSync(work, { recursive: true, force: true });
});

test('a warm start serves the last build in under 5 s and Ctrl+C stops it, saying so', async () => {
  const [gamePort, webPort] = [await freePort(), await freePort()];
  const settings = {
    PORT: String(gamePort),
    WEB_PORT: String(webPort),
    DATA_DIR: join(work, 'data'),
    EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${gamePort}`,
    EXPO_PUBLIC_STATIC_CONTENT_URL: `http://127.0.0.1:${gamePort}/static/`,
  };
  // The build in `dist` was made from what the sources are now.
  const stamp = webBuildStamp(root, dist);
  mkdirSync(dirname(stamp), { recursive: true });
  const digest = webBuildDigest(root, buildKeys({ ...readEnvFile(root), ...settings }));
  writeFileSync(stamp, JSON.stringify({ digest, outputDir: dist }));

  const began = Date.now();
  let output = '';
  const child = spawn(process.execPath, ['scripts/ensureInstalled.js', 'scripts/start.ts'], {
    cwd: root,
    env: { ...process.env, ...settings, VELORA_WEB_DIST: dist },
    stdio: ['ignore', 'pipe', 'pipe'],
    // A group of its own, as a terminal gives: Ctrl+C goes to the whole group.
    detached: true,
  });
  start = child;
  child.stdout?.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr?.on('data', (chunk) => {
    output += chunk;
  });
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  while (!output.includes('Press Ctrl+C to stop.')) {
    if (child.exitCode !== null) throw new Error(`npm start ended early:\n${output}`);
    if (Date.now() - began > 20_000) throw new Error(`no address after 20 s:\n${output}`);
    await new Promise((done) => setTimeout(done, 50));
  }
  const warmMs = Date.now() - began;

  expect(output).not.toContain('Building the web app');
  expect(output).toContain(`Velora is running: open http://127.0.0.1:${webPort}/`);
  expect(output).toMatch(
    /Ready in \d+\.\d s: dependencies already installed; reused the last web build \(nothing it is made from changed\); the game service answered \d+\.\d s after its start\./,
  );
  expect(warmMs).toBeLessThan(5_000);
  expect(await (await fetch(`http://127.0.0.1:${webPort}/`)).text()).toContain('earlier build');
  expect(await answers(`http://127.0.0.1:${gamePort}/`)).toBe(true);

  if (child.pid) process.kill(-child.pid, 'SIGINT');
  expect(await exited).toBe(0);
  expect(output).toContain('Stopping Velora, as asked (Ctrl+C)…');
  expect(output).toContain('Velora stopped: the game service and the web server are closed.');
  expect(output).not.toContain('stopped by itself');
  expect(await answers(`http://127.0.0.1:${webPort}/`)).toBe(false);
  expect(await answers(`http://127.0.0.1:${gamePort}/`)).toBe(false);
}, 30_000);
