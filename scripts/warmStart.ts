// Runs the start command on a web build made earlier from the same inputs, as a player's
// second `npm start` would: the start-command test checks what it says and how it stops,
// the benchmark how soon it prints the address.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { readEnvExample, readEnvFile } from './envFile';
import { SERVICE_ADDRESSES, startSettings } from './startSettings';
import { buildKeys, webBuildDigest, webBuildStamp } from './webBuildInputs';

const root = join(__dirname, '..');

const freePort = () =>
  new Promise<number>((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });

/** Whether something answers at `url` within a second. */
export async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1_000) });
    return true;
  } catch {
    return false;
  }
}

export interface WarmStart {
  readonly webUrl: string;
  readonly gameUrl: string;
  /** From the spawn to the address printed. */
  readonly readyMs: number;
  /** Everything printed so far. */
  output(): string;
  /** Ctrl+C, as a terminal sends it to the whole group; resolves with the exit code. */
  interrupt(): Promise<number | null>;
  /** Kills whatever is left and removes the build made for the run. */
  dispose(): void;
}

/**
 * Starts `scripts/start.ts` (the part of `npm start` after the install check, which is left
 * out so that a run never installs anything) on a fresh data folder and a stand-in build,
 * on ports of its own. The app's game-service addresses are set for those ports, or left
 * as `.env.example` gives them (`addresses: 'example'`), as a newcomer who only sets the
 * ports does.
 */
export async function warmStart({ addresses = 'set' }: { addresses?: 'set' | 'example' } = {}): Promise<WarmStart> {
  const work = mkdtempSync(join(tmpdir(), 'velora-start-'));
  const dist = join(work, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>earlier build</title>');
  const [gamePort, webPort] = [await freePort(), await freePort()];
  const settings = {
    PORT: String(gamePort),
    WEB_PORT: String(webPort),
    DATA_DIR: join(work, 'data'),
    ...(addresses === 'set'
      ? {
          EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${gamePort}`,
          EXPO_PUBLIC_STATIC_CONTENT_URL: `http://127.0.0.1:${gamePort}/static/`,
        }
      : {}),
  };
  // The build in `dist` was made from what the sources are now, with the keys the start command builds with.
  const stamp = webBuildStamp(root, dist);
  mkdirSync(dirname(stamp), { recursive: true });
  const digest = webBuildDigest(root, buildKeys(startSettings(readEnvFile(root), readEnvExample(root), settings)));
  writeFileSync(stamp, JSON.stringify({ digest, outputDir: dist }));

  // Addresses left as in the example are not in this shell's environment either.
  const inherited = { ...process.env };
  if (addresses === 'example') for (const key of Object.keys(SERVICE_ADDRESSES)) delete inherited[key];
  const began = Date.now();
  let output = '';
  const child: ChildProcess = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'scripts/start.ts'],
    {
      cwd: root,
      env: { ...inherited, ...settings, VELORA_WEB_DIST: dist, VELORA_STARTED_AT: String(began) },
      stdio: ['ignore', 'pipe', 'pipe'],
      // A group of its own, as a terminal gives: Ctrl+C goes to the whole group.
      detached: true,
    },
  );
  const collect = (chunk: Buffer) => {
    output += chunk;
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  const dispose = () => {
    if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
    rmSync(stamp, { force: true });
    rmSync(work, { recursive: true, force: true });
  };
  try {
    while (!output.includes('Press Ctrl+C to stop.')) {
      if (child.exitCode !== null) throw new Error(`the start command ended early:\n${output}`);
      if (Date.now() - began > 30_000) throw new Error(`no address after 30 s:\n${output}`);
      await new Promise((done) => setTimeout(done, 20));
    }
  } catch (error) {
    dispose();
    throw error;
  }
  const readyMs = Date.now() - began;
  return {
    webUrl: `http://127.0.0.1:${webPort}/`,
    gameUrl: `http://127.0.0.1:${gamePort}/`,
    readyMs,
    output: () => output,
    interrupt: () => {
      if (child.pid) process.kill(-child.pid, 'SIGINT');
      return exited;
    },
    dispose,
  };
}
