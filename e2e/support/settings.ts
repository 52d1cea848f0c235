import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
export const E2E_DIST = join(ROOT, 'dist-e2e');
export const ARTIFACTS = join(ROOT, 'e2e', '.artifacts');
export const STATE_FILE = join(ARTIFACTS, 'servers.json');
/** One axe report per checked screen, summed up at the end of the run. */
export const AXE_REPORTS = join(ARTIFACTS, 'axe');
/** The game service the e2e build talks to; fixed because the build inlines it. */
export const E2E_GAME_PORT = Number(process.env.E2E_GAME_PORT ?? 18787);

export function e2eBuildKeys(): Record<string, string> {
  const server = `http://127.0.0.1:${E2E_GAME_PORT}`;
  return {
    EXPO_PUBLIC_DEV_MODE: '2',
    EXPO_PUBLIC_NAME: 'e2e',
    EXPO_PUBLIC_ANALYTICS: 'true',
    EXPO_PUBLIC_STATIC_CONTENT_URL: `${server}/static/`,
    EXPO_PUBLIC_DISPLAY_LIVE: 'true',
    EXPO_PUBLIC_SERVER_URL: server,
    EXPO_PUBLIC_DECODE: 'false',
    EXPO_PUBLIC_CUSTOM_TIME: '',
    EXPO_PUBLIC_API_KEY: 'E2ETEST-VELORA0-LOCAL00-KEY2027',
  };
}
