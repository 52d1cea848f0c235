// `npm start`: builds the web app against the local game service, starts both and
// prints the address to open once both answer. Settings come from `.env` (or
// `.env.example`). Ctrl+C stops both.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readEnvFile } from './envFile';
import { exportWeb } from './exportWeb';
import { createStaticServer, listen } from './staticServer';

const root = resolve(__dirname, '..');
const ANSWER_TIMEOUT_MS = 60_000;

async function main(): Promise<void> {
  const env = { ...readEnvFile(root), ...pick(process.env) };
  const outputDir = join(root, 'dist');
  const started = Date.now();
  console.log('Building the web app…');
  exportWeb(root, outputDir, env);

  const gameUrl = env.EXPO_PUBLIC_SERVER_URL ?? `http://127.0.0.1:${env.PORT ?? 8787}`;
  const game = startGameService(env);
  const web = createStaticServer(outputDir);
  const port = await listen(web, Number(env.WEB_PORT ?? 8080));
  const webUrl = `http://127.0.0.1:${port}/`;
  const stop = () => {
    game?.kill('SIGTERM');
    web.close();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  await Promise.all([answers(webUrl), game ? answers(gameUrl) : Promise.resolve()]);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`Velora is running (ready in ${seconds} s): open ${webUrl} (a phone-sized window looks best)`);
  if (game) console.log(`Local game service at ${gameUrl}`);
  console.log('Press Ctrl+C to stop.');
}

/** The local game service, quiet unless something goes wrong; undefined when this checkout has none. */
function startGameService(env: Record<string, string>): ChildProcess | undefined {
  const serverEntry = join(root, 'server', 'src', 'main.ts');
  if (!existsSync(serverEntry)) return undefined;
  const game = spawn(process.execPath, ['--import', 'tsx', serverEntry], {
    cwd: root,
    // Its start-up lines repeat what this script prints; its errors go to the terminal.
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  game.on('exit', (code, signal) => {
    if (signal !== 'SIGTERM') console.error(`The local game service stopped (exit ${code ?? signal}).`);
    process.exit(code ?? 0);
  });
  process.on('exit', () => game.kill());
  return game;
}

/** Resolves once `url` gives any HTTP answer; fails after a minute. */
async function answers(url: string): Promise<void> {
  const deadline = Date.now() + ANSWER_TIMEOUT_MS;
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within a minute (${String(error)})`);
      await new Promise((done) => setTimeout(done, 200));
    }
  }
}

function pick(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (
      value !== undefined &&
      (key.startsWith('EXPO_PUBLIC_') ||
        ['PORT', 'API_KEY', 'DATA_DIR', 'DECODE', 'TOKEN_SECRET', 'WEB_PORT'].includes(key))
    ) {
      out[key] = value;
    }
  }
  return out;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
