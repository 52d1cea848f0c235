import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { exportWeb } from '../../scripts/exportWeb';
import { createStaticServer, listen } from '../../scripts/staticServer';
import { startGameService } from './gameService';
import { ARTIFACTS, AXE_REPORTS, E2E_DIST, ROOT, STATE_FILE, e2eBuildKeys } from './settings';

// Builds the web app once for the whole run and serves it on an ephemeral port, with
// the real local game service on the port the build talks to.
// E2E_REUSE_BUILD=1 skips the export when a build is already there (local reruns).
export default async function globalSetup(): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  rmSync(AXE_REPORTS, { recursive: true, force: true });
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(E2E_DIST))) {
    exportWeb(ROOT, E2E_DIST, e2eBuildKeys());
  }
  const game = await startGameService();
  (globalThis as { __E2E_GAME__?: unknown }).__E2E_GAME__ = game;
  const web = createStaticServer(E2E_DIST);
  const port = await listen(web, 0);
  (globalThis as { __E2E_WEB__?: unknown }).__E2E_WEB__ = web;
  process.env.E2E_WEB_URL = `http://127.0.0.1:${port}/`;
  process.env.E2E_GAME_URL = game.url;
  process.env.E2E_GAME_DATA_DIR = game.dataDir;
  writeFileSync(
    STATE_FILE,
    JSON.stringify({ webUrl: process.env.E2E_WEB_URL, gameUrl: game.url, gameDataDir: game.dataDir }),
  );
}
