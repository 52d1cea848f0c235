import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Exports the web build with the given build keys (the EXPO_PUBLIC_ ones are inlined).
 * Expo's own listing of every asset is kept back and shown only when the export fails.
 * Each export gets a bundler cache of its own: Metro keeps its cache in the system's
 * temporary folder, where a parallel export with other build keys (another checkout,
 * another test run) would otherwise hand this one its inlined addresses.
 */
export function exportWeb(root: string, outputDir: string, env: Record<string, string>): void {
  const cacheDir = mkdtempSync(join(tmpdir(), 'velora-export-'));
  try {
    runExport(root, outputDir, env, cacheDir);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

function runExport(root: string, outputDir: string, env: Record<string, string>, cacheDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
    env: {
      ...process.env,
      ...env,
      TMPDIR: cacheDir,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      NODE_ENV: 'production',
    },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`web export failed (exit ${result.status ?? result.signal})`);
  }
}
