// `npm run test:e2e`: the browser tests in several Jest workers, each test file in its own
// Chromium, against the one web build and game service the e2e global setup starts. Every
// file signs in fresh accounts, so files run side by side. E2E_WORKERS sets how many run
// at once (1 runs them one after another); any other arguments go to Jest as they are.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

/** Half the machine's cores, at most eight: each worker drives a Chromium of its own. */
export const MAX_DEFAULT_WORKERS = 8;

/** How many e2e files run at once: `setting` (E2E_WORKERS) when given, else from `cores`. */
export function e2eWorkers(setting: string | undefined, cores: number): number {
  if (setting !== undefined && setting.trim() !== '') {
    const asked = Number(setting);
    if (!Number.isInteger(asked) || asked < 1)
      throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
    return asked;
  }
  return Math.max(1, Math.min(MAX_DEFAULT_WORKERS, Math.floor(cores / 2)));
}

/** Jest's arguments for the e2e run: the worker count, unless the caller chose how to run. */
export function jestArguments(workers: number, extra: readonly string[]): string[] {
  const chosen = extra.some((arg) => /^(-i|--runInBand|--maxWorkers|-w)(=|$)/.test(arg));
  if (chosen) return ['--selectProjects', 'e2e', ...extra];
  return ['--selectProjects', 'e2e', workers === 1 ? '--runInBand' : `--maxWorkers=${workers}`, ...extra];
}

if (require.main === module) {
  const root = resolve(__dirname, '..');
  let workers: number;
  try {
    workers = e2eWorkers(process.env.E2E_WORKERS, availableParallelism());
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
  const args = jestArguments(workers, process.argv.slice(2));
  const run = spawnSync(process.execPath, [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  process.exit(run.status ?? 1);
}
