// `npm start`: starts the local game service, builds the web app against it (or serves the
// last build again when nothing it is made from changed), serves it and prints the address
// to open once both answer, with the whole time the command took and what took it.
// Settings come from `.env` (or `.env.example`). Ctrl+C stops both. The build goes to
// dist/ (VELORA_WEB_DIST names another folder: the start command's own test uses one).
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { readEnvExample, readEnvFile } from './envFile';
import { exportWebAsync } from './exportWeb';
import { startSettings } from './startSettings';
import { createStaticServer, listen } from './staticServer';
import { buildKeys, webBuildDigest, webBuildStamp } from './webBuildInputs';

const root = resolve(__dirname, '..');
const ANSWER_TIMEOUT_MS = 60_000;

/** Set once the player asked to stop (Ctrl+C or a signal). */
const stopping = { asked: false };

const seconds = (ms: number) => `${(ms / 1000).toFixed(ms < 10_000 ? 1 : 0)} s`;

function lastBuildDigest(outputDir: string): string | undefined {
  const file = webBuildStamp(root, outputDir);
  if (!existsSync(file) || !existsSync(join(outputDir, 'index.html'))) return undefined;
  try {
    const stamp = JSON.parse(readFileSync(file, 'utf8')) as { digest?: string; outputDir?: string };
    return stamp.outputDir === outputDir ? stamp.digest : undefined;
  } catch {
    return undefined;
  }
}

/** Builds the web app unless the last build was made from the same inputs; says which it did. */
async function webBuild(outputDir: string, env: Record<string, string>): Promise<string> {
  const keys = buildKeys(env);
  const digest = webBuildDigest(root, keys);
  if (lastBuildDigest(outputDir) === digest) return 'reused the last web build (nothing it is made from changed)';
  console.log('Building the web app…');
  const started = Date.now();
  const stamp = webBuildStamp(root, outputDir);
  rmSync(stamp, { force: true });
  await exportWebAsync(root, outputDir, env);
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(stamp, JSON.stringify({ digest, outputDir }));
  return `built the web app in ${seconds(Date.now() - started)}`;
}

async function main(): Promise<void> {
  const startedAt = Number(process.env.VELORA_STARTED_AT) || performance.timeOrigin;
  const installMs = process.env.VELORA_INSTALL_MS ? Number(process.env.VELORA_INSTALL_MS) : undefined;
  const steps = [
    installMs === undefined ? 'dependencies already installed' : `installed dependencies in ${seconds(installMs)}`,
  ];

  const env = startSettings(readEnvFile(root), readEnvExample(root), process.env);
  const outputDir = resolve(root, process.env.VELORA_WEB_DIST || 'dist');
  const gameUrl = env.EXPO_PUBLIC_SERVER_URL ?? `http://127.0.0.1:${env.PORT ?? 8787}`;
  // The build only needs the service's address: the service starts while the app builds.
  const serviceStarted = Date.now();
  const game = startGameService(env);
  let gameAnsweredMs = 0;
  const gameAnswers = game
    ? answers(gameUrl).then(() => {
        gameAnsweredMs = Date.now() - serviceStarted;
      })
    : Promise.resolve();
  let web: ReturnType<typeof createStaticServer> | undefined;
  const stop = (signal: NodeJS.Signals) => {
    // Ctrl+C reaches this process both from the terminal and through npm: one stop.
    if (stopping.asked) return;
    stopping.asked = true;
    console.log(`\nStopping Velora, as asked (${signal === 'SIGINT' ? 'Ctrl+C' : signal})…`);
    web?.close();
    if (game && game.exitCode === null) {
      game.kill('SIGTERM');
      return;
    }
    console.log('Velora stopped.');
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  game?.on('exit', (code, signal) => {
    if (stopping.asked) {
      console.log('Velora stopped: the game service and the web server are closed.');
      process.exit(0);
    }
    console.error(`The local game service stopped by itself (exit ${code ?? signal}).`);
    process.exit(code || 1);
  });

  steps.push(await webBuild(outputDir, env));
  web = createStaticServer(outputDir);
  const port = await listen(web, Number(env.WEB_PORT ?? 8080));
  const webUrl = `http://127.0.0.1:${port}/`;
  await Promise.all([answers(webUrl), gameAnswers]);
  if (game) steps.push(`the game service answered ${seconds(gameAnsweredMs)} after its start`);

  console.log(`Velora is running: open ${webUrl} (a phone-sized window looks best)`);
  console.log(`Ready in ${seconds(Date.now() - startedAt)}: ${steps.join('; ')}.`);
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
    // Its own process group: Ctrl+C reaches this script alone, which stops the service
    // once and waits for it to finish the requests under way.
    detached: true,
  });
  process.on('exit', () => {
    if (game.exitCode === null) game.kill('SIGTERM');
  });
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
      await new Promise((done) => setTimeout(done, 50));
    }
  }
}

main().catch((error: unknown) => {
  // Ctrl+C during the build ends the export too; its signal is handled on the next turn,
  // and then the failure is only the stop that was asked for.
  setTimeout(() => {
    if (stopping.asked) return;
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }, 100);
});
