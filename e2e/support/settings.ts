import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
export const E2E_DIST = join(ROOT, 'dist-e2e');
/** What the e2e build in E2E_DIST was made for, written next to it. */
export const BUILD_STAMP = join(E2E_DIST, 'e2e-build.json');
export const ARTIFACTS = join(ROOT, 'e2e', '.artifacts');
export const STATE_FILE = join(ARTIFACTS, 'servers.json');
/** One axe report per checked screen, summed up at the end of the run. */
export const AXE_REPORTS = join(ARTIFACTS, 'axe');
/**
 * The game service's port: 0 (the default) lets the system pick a free one and the
 * web build is then exported with that address; set E2E_GAME_PORT to pin it.
 */
export const E2E_GAME_PORT = Number(process.env.E2E_GAME_PORT ?? 0);
export const E2E_API_KEY = 'E2ETEST-VELORA0-LOCAL00-KEY2027';

/** The running game service's address, as the global setup published it. */
export function gameServiceUrl(): string {
  const url = process.env.E2E_GAME_URL;
  if (!url) throw new Error('E2E_GAME_URL is not set: run through the e2e Jest project');
  return url;
}

/** The build keys of the e2e web build, for a game service at `server` (the running one by default). */
export function e2eBuildKeys(server = process.env.E2E_GAME_URL ?? ''): Record<string, string> {
  return {
    EXPO_PUBLIC_DEV_MODE: '2',
    EXPO_PUBLIC_NAME: 'e2e',
    EXPO_PUBLIC_ANALYTICS: 'true',
    EXPO_PUBLIC_STATIC_CONTENT_URL: `${server}/static/`,
    EXPO_PUBLIC_DISPLAY_LIVE: 'true',
    EXPO_PUBLIC_SERVER_URL: server,
    EXPO_PUBLIC_DECODE: 'false',
    EXPO_PUBLIC_CUSTOM_TIME: '',
    EXPO_PUBLIC_API_KEY: E2E_API_KEY,
  };
}
