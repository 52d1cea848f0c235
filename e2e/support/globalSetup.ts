import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { exportWeb } from '../../scripts/exportWeb';
import { createStaticServer, listen } from '../../scripts/staticServer';
import { type RunningGameService, startGameService, stopGameService } from './gameService';
import {
  ARTIFACTS,
  AXE_REPORTS,
  BUILD_STAMP,
  E2E_DIST,
  E2E_GAME_PORT,
  e2eBuildKeys,
  ROOT,
  STATE_FILE,
} from './settings';

// Starts the real local game service on a port the system gives (or E2E_GAME_PORT),
// exports the web build with that address inlined and serves it on another free port.
// E2E_REUSE_BUILD=1 keeps a build already there (local reruns): the service then asks
// for the port that build was made for, and the build is made again if it is taken.
export default async function globalSetup(): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  rmSync(AXE_REPORTS, { recursive: true, force: true });
  const game = await gameServiceForBuild();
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

async function gameServiceForBuild(): Promise<RunningGameService> {
  const reusable = process.env.E2E_REUSE_BUILD === '1' ? builtFor() : undefined;
  if (reusable !== undefined && (E2E_GAME_PORT === 0 || E2E_GAME_PORT === reusable)) {
    try {
      return await startGameService(reusable);
    } catch {
      // Its port is taken now: build again for a new one.
    }
  }
  const game = await startGameService(E2E_GAME_PORT);
  try {
    exportWeb(ROOT, E2E_DIST, e2eBuildKeys(game.url));
  } catch (error) {
    await stopGameService(game);
    throw error;
  }
  writeFileSync(BUILD_STAMP, JSON.stringify({ gameUrl: game.url, port: Number(new URL(game.url).port) }));
  return game;
}

/** The game-service port the build in E2E_DIST was exported for, when there is one. */
function builtFor(): number | undefined {
  if (!existsSync(BUILD_STAMP)) return undefined;
  try {
    const port = Number(JSON.parse(readFileSync(BUILD_STAMP, 'utf8')).port);
    return Number.isInteger(port) && port > 0 ? port : undefined;
  } catch {
    return undefined;
  }
}
