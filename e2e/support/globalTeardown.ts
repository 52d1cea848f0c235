/*
 * Stops the web server, then the game service, both left on `globalThis` by the setup, and prints
 * the contrast summary.
 */
import type { Server } from 'node:http';
import { contrastSummary } from './accessibility';
import { type RunningGameService, stopGameService } from './gameService';

export default async function globalTeardown(): Promise<void> {
  const web = (globalThis as { __E2E_WEB__?: Server }).__E2E_WEB__;
  // `close` calls back only once open connections have ended; with no server stored, this resolves
  // at once.
  await new Promise<void>((done) => (web ? web.close(() => done()) : done()));
  await stopGameService((globalThis as { __E2E_GAME__?: RunningGameService }).__E2E_GAME__);
  process.stdout.write(contrastSummary());
}
