/*
 * Checks when `LoadingSequence` navigates, using a real `AppInitializer` on a test harness with
 * adjustable delays. `mountLoading` records each navigation as milliseconds since its own mount,
 * so the expectations read as times on the fake clock.
 */
import { AppInitializer } from '@/services/startup/AppInitializer';
import { startupHarness } from '@/services/startup/startupHarness.fixture';
import { LOADING_MIN_DURATION, LoadingSequence } from './LoadingSequence';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A loading screen's timing over a real store: records when it navigates, in ms after mount. */
function mountLoading(harness = startupHarness()) {
  // Jest's fake timers also replace `Date`, so these differences follow the advanced time exactly.
  const mountedAt = Date.now();
  const navigations: number[] = [];
  const sequence = new LoadingSequence(() => navigations.push(Date.now() - mountedAt));
  sequence.mount((onComplete) => new AppInitializer(onComplete, harness.deps));
  return { harness, sequence, navigations };
}

describe('the loading screen leaves at the later of completion and 3500 ms', () => {
  test.each([
    ['everything ready after about 1 s', { login: 300, consumables: 300, universes: 400 }, LOADING_MIN_DURATION],
    ['start-up complete at 6 s', { login: 2_000, consumables: 2_000, universes: 2_000 }, 6_000],
  ])('%s', async (_name, delays, leavesAt) => {
    const harness = startupHarness({ delays });
    harness.restore();
    harness.clearBlocker();
    const { navigations } = mountLoading(harness);
    // Stops 1 ms short and then takes the last step, which pins the exit to the exact millisecond:
    // nothing at 3499, one navigation at 3500. The async variant also lets promises settle between
    // timers.
    await jest.advanceTimersByTimeAsync(leavesAt - 1);
    expect(navigations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigations).toEqual([leavesAt]);
    // Ten more seconds prove that the timer and the completion together lead to one exit, not two.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(navigations).toHaveLength(1);
  });

  test('without a status answer it never leaves; a later focus after completion leaves again', async () => {
    const harness = startupHarness();
    harness.restore();
    const { sequence, navigations } = mountLoading(harness);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(navigations).toEqual([]);
    harness.clearBlocker();
    // The minimum time passed long ago, so the exit now waits for the machine alone.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(navigations).toHaveLength(1);
    // The screen is focused again (back from a screen opened over it): the decision repeats.
    sequence.start();
    expect(navigations).toHaveLength(2);
  });

  test('a screen replaced before completion never navigates; the new one does, after its own 3500 ms', async () => {
    const harness = startupHarness({ delays: { login: 1_500, consumables: 1_500, universes: 1_500 } });
    harness.restore();
    harness.clearBlocker();
    const first = mountLoading(harness);
    await jest.advanceTimersByTimeAsync(2_000);
    first.sequence.unmount();
    // Mounted at 2000 ms on the shared clock, so its exit at 3500 ms of its own falls at 5500 ms
    // there.
    const second = mountLoading(harness);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(first.navigations).toEqual([]);
    expect(second.navigations).toEqual([LOADING_MIN_DURATION]);
  });
});
