/*
 * Checks when a retrying fetch asks again and when it gives up, using fake timers and a simulated
 * connection. Each test builds a request that fails a set number of times, then compares the
 * recorded answers, failure counts and calls.
 */
import { resetConnectivity, setConnected } from '@/platform/connectivity/testing';
import { RetryingFetch } from './RetryingFetch';

/**
 * Resolves after the promise callbacks already queued, so a request's outcome has been handled
 * before the expectations run.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

describe('a fetch that keeps trying', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    resetConnectivity();
  });
  afterEach(() => jest.useRealTimers());

  // The first `times` calls reject and later ones answer 'list'.
  function fetchFailing(times: number) {
    let calls = 0;
    const answers: string[] = [];
    const failures: number[] = [];
    const fetch = new RetryingFetch<string>({
      request: () => (++calls <= times ? Promise.reject(new Error('down')) : Promise.resolve('list')),
      onAnswer: (answer) => answers.push(answer),
      onFailure: (_error, count) => failures.push(count),
    });
    return { fetch, answers, failures, calls: () => calls };
  }

  test('retries after a growing delay until it gets an answer, then stops', async () => {
    const run = fetchFailing(2);
    run.fetch.start();
    await flush();
    expect(run.failures).toEqual([1]);
    // One millisecond short of the first delay of 2000, so there is still one call.
    jest.advanceTimersByTime(1999);
    await flush();
    expect(run.calls()).toBe(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(run.failures).toEqual([1, 2]);
    jest.advanceTimersByTime(4000);
    await flush();
    expect(run.answers).toEqual(['list']);
    jest.advanceTimersByTime(120_000);
    await flush();
    expect(run.calls()).toBe(3);
  });

  test('tries at once when the connection comes back', async () => {
    const run = fetchFailing(1);
    run.fetch.start();
    await flush();
    setConnected(false);
    // No timer is advanced here, so the second request can come only from the connection listener.
    setConnected(true);
    await flush();
    expect(run.answers).toEqual(['list']);
  });

  test('a stopped fetch drops a late answer and tries no more', async () => {
    const run = fetchFailing(1);
    run.fetch.start();
    await flush();
    // The first try has already failed, so a retry is pending; neither its timer nor the
    // reconnection may lead to a second call.
    run.fetch.stop();
    jest.advanceTimersByTime(60_000);
    setConnected(true);
    await flush();
    expect(run.calls()).toBe(1);
    expect(run.answers).toEqual([]);
  });
});
