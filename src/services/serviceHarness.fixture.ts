import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServer, type RunningServer } from '../../server/src/createServer';
import { DEV_API_KEY } from '../../server/src/settings';

// Service calls against the real local game service on an ephemeral port. The app's modules
// read their build keys when first loaded, and the port is known only once the service runs,
// so they are required here after the keys are set (tests call jest.resetModules() first).

export const API_KEY = DEV_API_KEY;
const FIXTURES = path.join(__dirname, 'fixtures');

export interface LocalGameService {
  url: string;
  staticUrl: string;
  server: RunningServer;
  close(): Promise<void>;
}

export async function startLocalGameService(decode: boolean): Promise<LocalGameService> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-services-'));
  const server = await createServer({
    port: 0,
    dataDir,
    decode,
    // The app's custom clock moves "now" on the service, as in local development.
    acceptClientDate: true,
    localStore: true,
    catalogDir: path.join(FIXTURES, 'catalog'),
    staticDir: path.join(FIXTURES, 'static'),
    log: () => undefined,
  });
  return {
    url: server.url,
    staticUrl: `${server.url}/static/`,
    server,
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The app's modules, loaded with these build keys. */
export function loadApp(keys: {
  SERVER_URL: string;
  STATIC_CONTENT_URL?: string;
  DECODE?: boolean;
  DEV_MODE?: string;
}) {
  require('../platform/buildConfig/testing').setTestBuildKeys({
    ANALYTICS: 'true',
    NAME: 'services-test',
    DEV_MODE: keys.DEV_MODE ?? '0',
    API_KEY,
    SERVER_URL: keys.SERVER_URL,
    STATIC_CONTENT_URL: keys.STATIC_CONTENT_URL,
    DECODE: keys.DECODE ? 'true' : 'false',
  });
  return {
    /** Every line this copy of the app writes through its logger, from loading on. */
    log: (require('../config/testing/recordLog') as typeof import('../config/testing/recordLog')).recordLog(),
    services: require('./index') as typeof import('./index'),
    contentFiles: require('./content/contentFiles') as typeof import('./content/contentFiles'),
    analytics: require('../analytics') as typeof import('../analytics'),
    store: require('../store/testStore.fixture') as typeof import('../store/testStore.fixture'),
    strings: require('../i18n') as typeof import('../i18n'),
    identity: require('../platform/identity/testing') as typeof import('../platform/identity/testing'),
    localIdentity: require('../platform/identity/localIdentity') as typeof import('../platform/identity/localIdentity'),
    storage: require('../platform/storage/testing') as typeof import('../platform/storage/testing'),
    collector: require('../platform/analytics/testing') as typeof import('../platform/analytics/testing'),
    crash: require('../platform/crashReports/testing') as typeof import('../platform/crashReports/testing'),
    attribution: require('../platform/attribution/testing') as typeof import('../platform/attribution/testing'),
    userActions: require('../store/user/actions') as typeof import('../store/user/actions'),
    model: require('../model') as typeof import('../model'),
    contentActions: require('../store/content/actions') as typeof import('../store/content/actions'),
  };
}

export type App = ReturnType<typeof loadApp>;

/** Waits until the condition holds, checking every few milliseconds. */
export async function until(condition: () => boolean, what: string, timeoutMs = 4000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Lets pending replies and their dispatches run. */
export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
