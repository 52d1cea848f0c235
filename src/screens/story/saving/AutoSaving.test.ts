/*
 * Drives the auto-saver with fake timers and a connection switched by hand, and checks which
 * records go out, when and how often. Records pass from `saving` through the timer or a forced
 * send into the `save` mock, which notes them in `sent` and answers with whatever `answer` holds
 * at that moment. Failed answers come back through promises, so the retry tests call `settle`
 * before they change the connection. The saver and the shared variables are set up afresh before
 * every test.
 */
import { type StoryDatas, StoryDatasBuilder } from '@/model';
import { connectivity, resetConnectivity, setConnected } from '@/platform/connectivity/testing';
import { AutoSaving } from './AutoSaving';

const record = (version: number, storyId = 'story'): StoryDatas => new StoryDatasBuilder({ storyId, version }).build();

let saver: AutoSaving;
let sent: StoryDatas[];
/** What the next save answers: reached the service, or not. */
let answer: boolean;
const save = jest.fn((datas: StoryDatas) => {
  sent.push(datas);
  return Promise.resolve(answer);
});
const versions = () => sent.map((datas) => `${datas.storyId}@${datas.version}`);
/**
 * The one awaited microtask lets callbacks of already settled promises start; longer promise
 * chains need `settle`.
 */
const advance = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
};
/**
 * The fake timers replace the global `setImmediate`, so the real one is fetched; by the time it
 * fires, the queued promise callbacks have run.
 */
const settle = () => new Promise<void>((done) => jest.requireActual('timers').setImmediate(done));

beforeEach(() => {
  jest.useFakeTimers();
  resetConnectivity();
  saver = new AutoSaving({ connection: connectivity });
  sent = [];
  answer = true;
  save.mockClear();
});
afterEach(() => jest.useRealTimers());

// The changes fall at 0 to 9 s and the loop ends at 10 s. Each change rearms the timer, so the
// last one is due at 9 + 5 = 14 s: 3999 ms more is one short of it.
test('ten changes a second apart make one save, five seconds after the tenth, with the tenth record', async () => {
  for (let version = 1; version <= 10; version += 1) {
    saver.saving(save, record(version));
    await advance(1000);
  }
  expect(sent).toEqual([]);
  await advance(3999);
  expect(sent).toEqual([]);
  await advance(1);
  expect(versions()).toEqual(['story@10']);
  // The timer's own run goes through `saving` again; this long wait shows that it sends there
  // instead of arming once more.
  await advance(60_000);
  expect(sent).toHaveLength(1);
});

test('one change is saved five seconds later', async () => {
  saver.saving(save, record(1));
  await advance(4999);
  expect(sent).toEqual([]);
  await advance(1);
  expect(versions()).toEqual(['story@1']);
});

test('a change arriving after an overdue timer (held while the app slept) is sent at once', async () => {
  saver.saving(save, record(1));
  // The device clock moves on while the timer is held back.
  jest.setSystemTime(Date.now() + 6000);
  // Six seconds have passed against a delay of five, so this call sends its own record directly.
  // Version 1 is replaced before it was ever sent, and its timer is cleared.
  saver.saving(save, record(2));
  expect(versions()).toEqual(['story@2']);
  await advance(10_000);
  expect(versions()).toEqual(['story@2']);
});

describe('forcing the pending save', () => {
  test('with nothing pending does nothing', () => {
    saver.forceSave();
    saver.close();
    expect(sent).toEqual([]);
  });

  test('sends at once, and the timer still armed sends the same record again', async () => {
    saver.saving(save, record(3));
    await advance(1000);
    saver.forceSave();
    expect(versions()).toEqual(['story@3']);
    // 1000 + 4000 ms reaches the original due time: `forceSave` neither clears the timer nor
    // forgets the record.
    await advance(4000);
    expect(versions()).toEqual(['story@3', 'story@3']);
  });

  test('close sends at once and nothing more follows', async () => {
    saver.saving(save, record(4));
    saver.close();
    expect(versions()).toEqual(['story@4']);
    expect(saver.hasPendingSave()).toBe(false);
    await advance(60_000);
    saver.forceSave();
    expect(sent).toHaveLength(1);
  });
});

test('while disabled a change only stops the timer: nothing is sent and the record is not kept', async () => {
  saver.saving(save, record(1));
  saver.enable = false;
  saver.saving(save, record(2));
  await advance(10_000);
  saver.forceSave();
  expect(sent).toEqual([]);
  saver.enable = true;
  saver.forceSave();
  // The record kept is the one before the saver was switched off.
  expect(versions()).toEqual(['story@1']);
});

describe('a save that does not reach the service', () => {
  test('is made again once the connection returns, once', async () => {
    answer = false;
    saver.saving(save, record(5));
    await advance(5000);
    // The saver subscribes to the connection only after a failure is recorded, so the false answer
    // has to arrive before the connection changes.
    await settle();
    expect(versions()).toEqual(['story@5']);
    answer = true;
    setConnected(false);
    setConnected(true);
    await settle();
    expect(versions()).toEqual(['story@5', 'story@5']);
    // A second return of the connection finds nothing to repeat, because the retry emptied the
    // failed saves and succeeded.
    setConnected(false);
    setConnected(true);
    await settle();
    expect(sent).toHaveLength(2);
  });

  test('a rejected save counts as failed too', async () => {
    let calls = 0;
    const flaky = (datas: StoryDatas) => {
      sent.push(datas);
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(true);
    };
    saver.saving(flaky, record(1));
    await advance(5000);
    await settle();
    setConnected(true);
    await settle();
    expect(versions()).toEqual(['story@1', 'story@1']);
  });

  // Versions 6 and 7 are both sent before either answer arrives. The failure of 6 is then ignored,
  // since 7 is the newest send of the story, and only 7 is kept for the retry.
  test('is retried with the newest record: a newer failed save replaces it, a newer waiting one makes it needless', async () => {
    answer = false;
    saver.saving(save, record(6));
    saver.close();
    saver.saving(save, record(7));
    saver.close();
    await settle();
    answer = true;
    setConnected(true);
    await settle();
    expect(versions()).toEqual(['story@6', 'story@7', 'story@7']);

    answer = false;
    saver.saving(save, record(8));
    saver.close();
    await settle();
    // A newer change is already waiting for its timer: that one goes out, not the failed one.
    saver.saving(save, record(9));
    answer = true;
    setConnected(true);
    await settle();
    await advance(5000);
    // The first three sends belong to the part above; version 8 appears once, from its own failed
    // attempt.
    expect(versions().slice(3)).toEqual(['story@8', 'story@9']);
  });

  test('an older save failing after a newer one went out is not retried', async () => {
    let failFirst: (sentIt: boolean) => void = () => undefined;
    const slow = jest.fn(
      (datas: StoryDatas) =>
        new Promise<boolean>((resolve) => {
          sent.push(datas);
          failFirst = resolve;
        }),
    );
    saver.saving(slow, record(1));
    saver.close();
    // Holds the first save's resolver, so that its failure can be delivered after version 2 has
    // gone out.
    const answerToFirst = failFirst;
    saver.saving(save, record(2));
    saver.close();
    answerToFirst(false);
    await settle();
    setConnected(true);
    await settle();
    expect(versions()).toEqual(['story@1', 'story@2']);
  });

  test('each story keeps its own failed save', async () => {
    answer = false;
    saver.saving(save, record(1, 'a'));
    saver.close();
    saver.saving(save, record(3, 'b'));
    saver.close();
    await settle();
    answer = true;
    setConnected(true);
    await settle();
    // Failures are kept by story id, so b's later send does not displace a's, and both are
    // repeated in the order they failed.
    expect(versions()).toEqual(['a@1', 'b@3', 'a@1', 'b@3']);
  });
});
