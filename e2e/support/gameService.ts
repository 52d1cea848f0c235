import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { E2E_GAME_PORT, ROOT, e2eBuildKeys } from './settings';

// The real local game service for the browser tests, as `npm run server` starts it,
// on the port the e2e build was made for, with a throw-away data folder.

export interface RunningGameService {
  child: ChildProcess;
  dataDir: string;
  url: string;
}

export const E2E_TOKEN_SECRET = 'e2e-only-token-secret-not-for-use';

// Waits for the service's own "listening" line, so that a port already taken by
// another run (whose data this run cannot see) fails here instead of in the tests.
function waitUntilListening(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => fail(new Error('the local game service did not start within 60 s')), 60_000);
    const fail = (error: Error) => {
      clearTimeout(timer);
      reject(error);
    };
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('listening on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.once('exit', (code) =>
      fail(
        new Error(`the local game service stopped at start (exit ${code}); is port ${E2E_GAME_PORT} already in use?`),
      ),
    );
  });
}

export async function startGameService(): Promise<RunningGameService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velora-e2e-'));
  const apiKey = e2eBuildKeys().EXPO_PUBLIC_API_KEY;
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'src', 'main.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(E2E_GAME_PORT),
      API_KEY: apiKey,
      DATA_DIR: dataDir,
      DECODE: 'false',
      TOKEN_SECRET: E2E_TOKEN_SECRET,
      // The app's custom clock moves "now" on the service too.
      ACCEPT_CLIENT_DATE: 'true',
      NODE_ENV: 'test',
    },
  });
  const url = `http://127.0.0.1:${E2E_GAME_PORT}`;
  try {
    await waitUntilListening(child);
  } catch (error) {
    child.kill();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  return { child, dataDir, url };
}

export async function stopGameService(service: RunningGameService | undefined): Promise<void> {
  if (!service) return;
  if (service.child.exitCode === null) {
    await new Promise<void>((done) => {
      service.child.once('exit', () => done());
      service.child.kill('SIGTERM');
      const forced = setTimeout(() => {
        service.child.kill('SIGKILL');
        done();
      }, 5_000);
      service.child.once('exit', () => clearTimeout(forced));
    });
  }
  rmSync(service.dataDir, { recursive: true, force: true });
}
