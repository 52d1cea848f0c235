import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ExportOptions {
  /** Writes each bundle's source map beside it (`npm run bench:web` reads them to tell where the bytes go). */
  sourceMaps?: boolean;
}

interface Step {
  name: string;
  command: string;
  args: string[];
  env: NodeJS.ProcessEnv;
}

/**
 * The steps of a web export with the given build keys (the EXPO_PUBLIC_ ones are inlined):
 * Expo's export, then the WOFF2 form of its fonts. Each export gets a bundler cache of its
 * own (`cacheDir`): Metro keeps its cache in the system's temporary folder, where a parallel
 * export with other build keys (another checkout, another test run) would otherwise hand
 * this one its inlined addresses.
 */
function exportSteps(outputDir: string, env: Record<string, string>, cacheDir: string, options: ExportOptions): Step[] {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps', 'external');
  return [
    {
      name: 'web export',
      command: 'npx',
      args,
      env: {
        ...process.env,
        ...env,
        TMPDIR: cacheDir,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
    },
    {
      name: 'WOFF2 fonts',
      command: process.execPath,
      args: ['--import', 'tsx', join(__dirname, 'webFonts.ts'), outputDir],
      env: process.env,
    },
  ];
}

/** A step's output is shown only when it fails (Expo lists every asset it writes). */
function failed(step: Step, output: string, exit: number | string | null): Error {
  process.stderr.write(output);
  return new Error(`${step.name} failed (exit ${exit})`);
}

/** Exports the web build of `root` into `outputDir`; blocks until it is done. */
export function exportWeb(
  root: string,
  outputDir: string,
  env: Record<string, string>,
  options: ExportOptions = {},
): void {
  const cacheDir = mkdtempSync(join(tmpdir(), 'velora-export-'));
  try {
    for (const step of exportSteps(outputDir, env, cacheDir, options)) {
      const result = spawnSync(step.command, step.args, {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
        maxBuffer: 64 * 1024 * 1024,
        env: step.env,
      });
      if (result.status !== 0) {
        throw failed(step, `${result.stdout ?? ''}${result.stderr ?? ''}`, result.status ?? result.signal);
      }
    }
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** The same export, leaving the event loop free meanwhile (to serve, to hear signals). */
export async function exportWebAsync(
  root: string,
  outputDir: string,
  env: Record<string, string>,
  options: ExportOptions = {},
): Promise<void> {
  const cacheDir = mkdtempSync(join(tmpdir(), 'velora-export-'));
  try {
    for (const step of exportSteps(outputDir, env, cacheDir, options)) {
      await new Promise<void>((done, fail) => {
        const child = spawn(step.command, step.args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: step.env });
        let output = '';
        child.stdout.on('data', (chunk) => {
          output += chunk;
        });
        child.stderr.on('data', (chunk) => {
          output += chunk;
        });
        child.on('error', fail);
        child.on('close', (code, signal) => (code === 0 ? done() : fail(failed(step, output, code ?? signal))));
      });
    }
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}
