import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { E2E_API_KEY, ROOT } from './settings';

// The real local game service for the browser tests, as `npm run server` starts it,
// with a throw-away data folder, on the given port (0: one the system picks).

export interface RunningGameService {
  child: ChildProcess;
  dataDir: string;
  url: string;
}

export const E2E_TOKEN_SECRET = 'e2e-only-token-secret-not-for-use';

// Waits for the service's own "listening" line, which names the address it got, so
// that a port already taken by another run fails here instead of in the tests.
function waitUntilListening(child: ChildProcess, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => fail(new Error('the local game service did not start within 60 s')), 60_000);
    const fail = (error: Error) => {
      clearTimeout(timer);
      reject(error);
    };
    child.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const listening = /listening on (http:\/\/\S+)/.exec(seen);
      if (listening) {
        clearTimeout(timer);
        resolve(listening[1]);
      }
    });
    child.once('exit', (code) =>
      fail(new Error(`the local game service stopped at start (exit ${code}); is port ${port} already in use?`)),
    );
  });
}

export async function startGameService(port = 0): Promise<RunningGameService> {
  const dataDir = mkdtempSync(join(tmpdir(), 'velora-e2e-'));
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'src', 'main.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      API_KEY: E2E_API_KEY,
      DATA_DIR: dataDir,
      DECODE: 'false',
      TOKEN_SECRET: E2E_TOKEN_SECRET,
      // The app's custom clock moves "now" on the service too.
      ACCEPT_CLIENT_DATE: 'true',
      DEVELOPER_WALLET: 'true',
      // The browser has no platform store: the service sells the packs.
      LOCAL_STORE: 'true',
      NODE_ENV: 'test',
    },
  });
  let url: string;
  try {
    url = await waitUntilListening(child, port);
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
