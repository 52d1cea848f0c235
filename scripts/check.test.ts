/*
 * Checks the order, the printed text and the exit code of runStages without launching a script. A
 * fake runner stands in for the real one: each step is a timer whose start and end go into an
 * events list, which the tests compare once the run has resolved. The last test reads the real
 * STAGES instead.
 */
import { type Finished, runStages, STAGES, type Step } from './check';

const step = (name: string): Step => ({ name, script: name });

/** A runner whose steps end after `ms`, with `code`, saying their name; it notes when each starts and ends. */
function fakeRunner(outcomes: Record<string, { ms: number; code?: number }>) {
  const events: string[] = [];
  const run = (s: Step, alone: boolean) =>
    new Promise<Finished>((done) => {
      // Logged before the timer is set, so the list shows the order in which steps were launched.
      events.push(`start ${s.name}${alone ? ' alone' : ''}`);
      const { ms, code = 0 } = outcomes[s.name];
      setTimeout(() => {
        events.push(`end ${s.name}`);
        done({ step: s, code, ms, output: `${s.name} begins\n${s.name} says hello\n` });
      }, ms);
    });
  return { run, events };
}

describe('the check runs its stages in turn and the steps of a stage side by side', () => {
  test('a stage starts once every step of the one before has ended; a shared stage tells each end with its last line', async () => {
    // b is listed second but ends first, at 5 ms against 30, so the output must follow finishing
    // order.
    const { run, events } = fakeRunner({ a: { ms: 30 }, b: { ms: 5 }, c: { ms: 1 } });
    const printed: string[] = [];
    const code = await runStages([[step('a'), step('b')], [step('c')]], run, (text) => printed.push(text));
    expect(code).toBe(0);
    expect(events).toEqual(['start a', 'start b', 'end b', 'end a', 'start c alone', 'end c']);
    expect(printed[0]).toMatch(/^── b: passed in \d+\.\d s\n {3}b says hello\n$/);
    expect(printed[1]).toMatch(/^── a: passed in \d+\.\d s\n {3}a says hello\n$/);
    // A step alone shows its output as it comes: only its end is told.
    expect(printed[2]).toMatch(/^── c: passed in \d+\.\d s\n$/);
  });

  test('a failed stage stops the run, once its other steps have ended, naming what failed', async () => {
    // b is still running when a fails at 1 ms; its end must be logged, and c must never start.
    const { run, events } = fakeRunner({ a: { ms: 1, code: 2 }, b: { ms: 10 }, c: { ms: 1 } });
    const printed: string[] = [];
    expect(await runStages([[step('a'), step('b')], [step('c')]], run, (text) => printed.push(text))).toBe(1);
    expect(events).toEqual(['start a', 'start b', 'end a', 'end b']);
    // A failure shows all its step printed.
    expect(printed[0]).toMatch(/^── a: FAILED \(exit 2\) in \d+\.\d s\na begins\na says hello\n$/);
    expect(printed.at(-1)).toBe('check stopped: a failed\n');
  });

  test('every check the README lists runs, the browser tests last', () => {
    // Flattening drops the stage boundaries, so this pins names and order, not grouping.
    expect(STAGES.flat().map((s) => s.script)).toEqual(['typecheck', 'lint', 'check:native', 'test:unit', 'test:e2e']);
  });
});
