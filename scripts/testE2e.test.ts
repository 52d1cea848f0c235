/*
 * Checks how the worker setting, the core count and the caller's own arguments become Jest's
 * command line. Both functions are called directly with plain values, so no browser or second Jest
 * starts.
 */
import { e2eWorkers, jestArguments, MAX_DEFAULT_WORKERS } from './testE2e';

describe('how many browser test files run at once', () => {
  // 15 cores give floor(7.5) = 7, and a single core gives floor(0.5) = 0, which is raised to 1.
  // The cap limits only the default, so a setting of 12 stands even on 4 cores.
  test.each([
    ['half the cores of a 15-core machine', undefined, 15, 7],
    ['at most the cap on a large machine', undefined, 64, MAX_DEFAULT_WORKERS],
    ['one on a single core', undefined, 1, 1],
    ['an empty setting counts as none', '', 15, 7],
    ['the setting over the cores', '3', 15, 3],
    ['the setting above the cap', '12', 4, 12],
  ])('%s', (_case, setting, cores, workers) => {
    expect(e2eWorkers(setting, cores)).toBe(workers);
  });

  test.each(['0', '-2', '2.5', 'four'])('E2E_WORKERS=%s is refused, naming the setting', (setting) => {
    expect(() => e2eWorkers(setting, 15)).toThrow(`E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
  });

  test.each([
    ['workers by default', 4, [], ['--selectProjects', 'e2e', '--maxWorkers=4']],
    [
      'one worker runs in band',
      1,
      ['e2e/cover.e2e.ts'],
      ['--selectProjects', 'e2e', '--runInBand', 'e2e/cover.e2e.ts'],
    ],
    ['a caller who chose keeps their choice', 4, ['--runInBand'], ['--selectProjects', 'e2e', '--runInBand']],
    ['…of workers too', 4, ['--maxWorkers=2'], ['--selectProjects', 'e2e', '--maxWorkers=2']],
  ])('Jest gets %s', (_case, workers, extra, args) => {
    expect(jestArguments(workers, extra)).toEqual(args);
  });
});
