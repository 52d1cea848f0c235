/*
 * Runs the start-up machine on a harness store under fake timers and checks which step it reaches,
 * which requests it makes and which events it logs. The harness answers requests after set delays,
 * and each answer changes the store, which makes the machine evaluate its current step again. Most
 * tests restore the store, clear the blocker, call start() and advance the clock; leaving out or
 * delaying one of these shows what the machine waits for.
 */
import { liveNeedUpdate } from '@/store/live/actions';
import { notifSetBlockerAction, serverActions } from '@/store/notif/actions';
import { NotifBuilder } from '@/store/notif/Notif';
import { NotifType } from '@/store/notif/NotifType';
import { AppInitializer } from './AppInitializer';
import { AppIntializationStep } from './AppIntializationStep';
import { type Harness, LIVE_NEED_UPDATE, sharedAnalytics, startupHarness } from './startupHarness.fixture';

const { Start, Login, Complete } = AppIntializationStep;

// Installed before a test builds its harness, so that the harness delays run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * completions is a function because a plain number would be copied at the return and stay at 0.
 */
function machineOn(harness: Harness): { machine: AppInitializer; completions: () => number } {
  let completions = 0;
  const machine = new AppInitializer(() => {
    completions += 1;
  }, harness.deps);
  return { machine, completions: () => completions };
}

const serverMessage = (blocker: boolean) =>
  serverActions(new NotifBuilder({ type: NotifType.Server, data: { message: 'MaintenanceMessage', blocker } }).build());

describe('the start-up blocker gates every step', () => {
  // The blocker must be exactly false for a step to run; no answer yet holds the machine just as a
  // blocking message does. The answer is given before start(), whose own first evaluation already
  // sees it.
  test.each([
    ['no status answer yet', () => undefined, Start],
    ['a blocking message', (h: Harness) => h.store.dispatch(serverMessage(true)), Start],
    ['"NoMessage"', (h: Harness) => h.clearBlocker(), Complete],
    ['a message that does not block', (h: Harness) => h.store.dispatch(serverMessage(false)), Complete],
  ])('%s', async (_name, answer, expected) => {
    const harness = startupHarness();
    const { machine } = machineOn(harness);
    harness.restore();
    answer(harness);
    machine.start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(machine.currentStep).toBe(expected);
    // Start is left in the same evaluation that leads to initAuth, so a machine still at Start
    // cannot have signed in.
    expect(harness.calls.initAuth).toBe(expected === Start ? 0 : 1);
  });

  test('after 10 s without an answer, "NoMessage" starts the machine only then', async () => {
    const harness = startupHarness();
    const { machine, completions } = machineOn(harness);
    harness.restore();
    machine.start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(harness.calls.initAuth).toBe(0);
    harness.clearBlocker();
    // Advancing by 0 ms lets pending promises settle: initAuth is called after the analytics
    // set-up resolves, not during the dispatch that clears the blocker.
    await jest.advanceTimersByTimeAsync(0);
    expect(harness.calls.initAuth).toBe(1);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(completions()).toBe(1);
  });

  test('a blocking message part-way holds the step; what arrives meanwhile is seen once it clears', async () => {
    // The login answers 1 s after sign-in: at 100 ms the machine waits at Login, then the blocker
    // goes up, and the answer arrives during the next 5 s.
    const harness = startupHarness({ delays: { login: 1_000 } });
    const { machine, completions } = machineOn(harness);
    harness.restore();
    harness.clearBlocker();
    machine.start();
    await jest.advanceTimersByTimeAsync(100);
    expect(machine.currentStep).toBe(Login);
    harness.store.dispatch(serverMessage(true));
    await jest.advanceTimersByTimeAsync(5_000);
    // The login answered while blocked: the machine has not moved on.
    expect(harness.store.getState().user.get('userData').id).toBe('user-1');
    expect(machine.currentStep).toBe(Login);
    expect(harness.calls.consumables).toBe(0);
    // Clearing the blocker is itself a store change, so it triggers the evaluation that finds the
    // user id stored earlier. No second login answer is needed.
    harness.store.dispatch(notifSetBlockerAction(false));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(completions()).toBe(1);
  });
});

describe('steps run in order, each on the data of the one before', () => {
  test('Start → Login → Consumable → Content → LiveContent → Complete, one request each', async () => {
    const harness = startupHarness();
    const log: string[] = [];
    let machine: AppInitializer | undefined;
    // Notes the step at the moment of the call. The closure reads the machine variable late, since
    // it is assigned after these wrappers are made.
    const at = (what: string, run: () => void) => () => {
      log.push(`${what} at ${machine?.currentStep}`);
      run();
    };
    const { deps } = harness;
    machine = new AppInitializer(
      at('complete', () => undefined),
      {
        ...deps,
        initAuth: at('sign-in', deps.initAuth),
        fetchAllConsumables: at('consumables', deps.fetchAllConsumables),
        fetchAllUniverses: at('universes', deps.fetchAllUniverses),
      },
    );
    harness.restore();
    harness.clearBlocker();
    machine.start();
    await jest.advanceTimersByTimeAsync(2_000);
    // Each request is made with the step already moved on. If the step moved after the request, a
    // store change during the call would evaluate the old step again and repeat the request.
    expect(log).toEqual([
      'sign-in at Login',
      'consumables at Consumable',
      'universes at Content',
      'complete at Complete',
    ]);
    expect(harness.calls).toEqual({ initAuth: 1, consumables: 1, universes: 1, restoreClock: 1 });
  });

  test('an empty store list holds the machine at Consumable', async () => {
    const harness = startupHarness();
    // The request does nothing, so the list length stays 0 and the Consumable step, which asks for
    // more than 0, is never left.
    const machine = new AppInitializer(() => undefined, { ...harness.deps, fetchAllConsumables: () => undefined });
    harness.restore();
    harness.clearBlocker();
    machine.start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(machine.currentStep).toBe(AppIntializationStep.Consumable);
  });
});

describe('live episodes', () => {
  // With live display off, LiveContent goes straight on to Complete without dispatching.
  test.each([
    ['off', 0, false],
    ['on', 1, true],
  ] as const)('with live display %s, start-up asks for %i live reload(s)', async (_name, reloads, displayLive) => {
    const harness = startupHarness({ displayLive });
    const { machine, completions } = machineOn(harness);
    harness.restore();
    harness.clearBlocker();
    machine.start();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(harness.count(LIVE_NEED_UPDATE)).toBe(reloads);
    expect(completions()).toBe(1);
  });

  test('a reload already under way is waited for, then a fresh one is asked for', async () => {
    const harness = startupHarness({ displayLive: true, delays: { liveReload: 3_000 } });
    const { machine, completions } = machineOn(harness);
    harness.restore();
    harness.clearBlocker();
    // This first reload is the test's own and takes 3 s, so the flag is already up when the
    // machine reaches LiveContent.
    harness.store.dispatch(liveNeedUpdate());
    machine.start();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(machine.currentStep).toBe(AppIntializationStep.LiveContent);
    expect(completions()).toBe(0);
    await jest.advanceTimersByTimeAsync(2_500);
    // At 3.5 s the first reload is over and the machine has asked for its own, which makes 2. It
    // completes at once, without waiting for that second reload to end.
    expect(harness.count(LIVE_NEED_UPDATE)).toBe(2);
    expect(completions()).toBe(1);
  });
});

describe('analytics', () => {
  // The first two are logged after the analytics set-up, before sign-in; the other three on
  // completion. Player_start also needs the user's settings to be stored.
  const firstRun = [
    'Custom_app_initializer_store_loaded',
    'Custom_mobile_start',
    'Custom_app_initializer_complete',
    'Game_start',
    'Player_start',
  ];

  test('a second loading screen in the same process re-sends only the completion events', async () => {
    const analytics = sharedAnalytics();
    const harness = startupHarness({ analytics });
    harness.restore();
    harness.clearBlocker();
    machineOn(harness).machine.start();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(analytics.events).toEqual(firstRun);

    // A new loading screen (an error closed towards "loading") finds everything stored.
    analytics.events.length = 0;
    // A new machine on the same store and analytics. It begins at Start with its own completion
    // flag, so it signs in again and re-sends the completion events, while the analytics already
    // set up skip the first two.
    const second = machineOn(harness);
    second.machine.start();
    await jest.advanceTimersByTimeAsync(2_000);
    expect(analytics.events).toEqual(['Custom_app_initializer_complete', 'Game_start', 'Player_start']);
    expect(harness.calls.initAuth).toBe(2);
    expect(second.completions()).toBe(1);
  });

  test('completion runs once and leaves the store alone afterwards', async () => {
    const harness = startupHarness();
    const { machine, completions } = machineOn(harness);
    harness.restore();
    harness.clearBlocker();
    machine.start();
    await jest.advanceTimersByTimeAsync(2_000);
    // The machine stays at Complete, where another evaluation would call the callback again.
    // Unsubscribing on completion prevents that; the separate flag protects just the events.
    harness.store.dispatch(notifSetBlockerAction(false));
    harness.store.dispatch(notifSetBlockerAction(false));
    expect(completions()).toBe(1);
    expect(harness.analytics.events.filter((name) => name === 'Game_start')).toHaveLength(1);
  });
});
