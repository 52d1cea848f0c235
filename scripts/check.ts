// `npm run check` (what `npm test` runs once installed): the steps that share nothing run at
// once, the rest one after another, and the first stage that fails stops the run.
//   1. typecheck, lint and the phone bundle (check:native), side by side; each one's end is
//      told under its name and time with its last line (all it printed when it failed), so
//      that lines never mix;
//   2. the unit tests, which use the machine's cores themselves;
//   3. the browser tests, in workers of their own (scripts/testE2e.ts).
import { spawn } from 'node:child_process';

export interface Step {
  name: string;
  /** An npm script of this package. */
  script: string;
}

/** Steps in a stage run side by side; stages run in turn. */
export const STAGES: readonly (readonly Step[])[] = [
  [
    { name: 'typecheck', script: 'typecheck' },
    { name: 'lint', script: 'lint' },
    { name: 'phone bundle', script: 'check:native' },
  ],
  [{ name: 'unit tests', script: 'test:unit' }],
  [{ name: 'browser tests', script: 'test:e2e' }],
];

export interface Finished {
  step: Step;
  code: number;
  ms: number;
  /** Everything it printed, when it was run with its output kept. */
  output: string;
}

/** Runs one step: its output goes straight through when it runs alone, else it is kept. */
export type RunStep = (step: Step, alone: boolean) => Promise<Finished>;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** What a step run beside others shows of its output: all of it when it failed, else its last line. */
function told(finished: Finished): string {
  if (finished.code !== 0) return finished.output;
  const last = finished.output.trimEnd().split('\n').at(-1)?.trim();
  return last ? `   ${last}\n` : '';
}

/** Runs `stages` in turn with `run`, telling `print` each step's end. Resolves with the exit code. */
export async function runStages(
  stages: readonly (readonly Step[])[],
  run: RunStep,
  print: (text: string) => void,
): Promise<number> {
  for (const stage of stages) {
    const alone = stage.length === 1;
    const results = await Promise.all(
      stage.map((step) =>
        run(step, alone).then((finished) => {
          const verdict = finished.code === 0 ? 'passed' : `FAILED (exit ${finished.code})`;
          print(`── ${step.name}: ${verdict} in ${seconds(finished.ms)}\n${alone ? '' : told(finished)}`);
          return finished;
        }),
      ),
    );
    const failed = results.filter((finished) => finished.code !== 0);
    if (failed.length > 0) {
      print(`check stopped: ${failed.map((finished) => finished.step.name).join(', ')} failed\n`);
      return 1;
    }
  }
  return 0;
}

/** The npm script of `step`, with its output kept or shown as it comes. */
export const runNpmScript: RunStep = (step, alone) =>
  new Promise((done) => {
    const began = Date.now();
    const child = spawn('npm', ['run', '--silent', step.script], {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk: Buffer) => {
      output += chunk;
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', (error) => done({ step, code: 1, ms: Date.now() - began, output: `${output}${error}\n` }));
    child.on('close', (code, signal) => done({ step, code: code ?? (signal ? 1 : 0), ms: Date.now() - began, output }));
  });

if (require.main === module) {
  runStages(STAGES, runNpmScript, (text) => process.stdout.write(text)).then((code) => {
    process.exitCode = code;
  });
}
