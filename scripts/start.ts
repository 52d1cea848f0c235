// `npm start`: builds the web app against the local game service, starts both and
// prints the address to open. Settings come from `.env` (or `.env.example`).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { readEnvFile } from './envFile';
import { exportWeb } from './exportWeb';
import { createStaticServer, listen } from './staticServer';

const root = resolve(__dirname, '..');

async function main(): Promise<void> {
  const env = { ...readEnvFile(root), ...pick(process.env) };
  const outputDir = join(root, 'dist');
  exportWeb(root, outputDir, env);

  const serverEntry = join(root, 'server', 'src', 'main.ts');
  if (existsSync(serverEntry)) {
    const game = spawn(process.execPath, ['--import', 'tsx', serverEntry], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    game.on('exit', (code) => {
      console.error(`local game service stopped (exit ${code})`);
      process.exit(code ?? 1);
    });
    process.on('exit', () => game.kill());
  }

  const port = await listen(createStaticServer(outputDir), Number(env.WEB_PORT ?? 8080));
  console.log(`\nVelora is running: open http://127.0.0.1:${port}/ (a phone-sized window looks best)\n`);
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
