import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ExportOptions {
  /** Writes each bundle's source map beside it (`npm run bench:web` reads them to tell where the bytes go). */
  sourceMaps?: boolean;
}

/**
 * Exports the web build with the given build keys (the EXPO_PUBLIC_ ones are inlined),
 * then adds the WOFF2 form of its fonts. Expo's own listing of every asset is kept back
 * and shown only when the export fails. Each export gets a bundler cache of its own:
 * Metro keeps its cache in the system's temporary folder, where a parallel export with
 * other build keys (another checkout, another test run) would otherwise hand this one
 * its inlined addresses.
 */
export function exportWeb(
  root: string,
  outputDir: string,
  env: Record<string, string>,
  options: ExportOptions = {},
): void {
  const cacheDir = mkdtempSync(join(tmpdir(), 'velora-export-'));
  try {
    runExport(root, outputDir, env, cacheDir, options);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
  run('WOFF2 fonts', process.execPath, ['--import', 'tsx', join(__dirname, 'webFonts.ts'), outputDir], root, {
    ...process.env,
  });
}

function runExport(
  root: string,
  outputDir: string,
  env: Record<string, string>,
  cacheDir: string,
  options: ExportOptions,
): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps', 'external');
  run('web export', 'npx', args, root, {
    ...process.env,
    ...env,
    TMPDIR: cacheDir,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    NODE_ENV: 'production',
  });
}

/** Runs a step quietly; its output is shown only when it fails. */
function run(step: string, command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
    env,
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${step} failed (exit ${result.status ?? result.signal})`);
  }
}
