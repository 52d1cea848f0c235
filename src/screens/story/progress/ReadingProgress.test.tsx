/*
 * Renders the progress row on fake timers and watches when it reports a step as read. Each test
 * mounts the row, moves the clock by set amounts and changes props through the returned update, so
 * the sequence of advances and updates is the scenario. Timing is pinned by checking shortly
 * before and shortly after the expected moment, which leaves room for the frame the fill ends on.
 */
import { act, render } from '@testing-library/react-native';
import { type Entry, EntryType } from '@/model';
import { ReadingProgress, type ReadingProgressProps } from './ReadingProgress';

// An 80-character sentence reads for 4800 ms at normal speed; the Section step for 2500 ms.
const line = (id: string): Entry => ({ id, type: EntryType.Sentence, datas: { label: 'x'.repeat(80) } }) as Entry;
const steps = [line('a'), line('b'), line('c')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(props: Partial<ReadingProgressProps> = {}) {
  const onNext = jest.fn();
  const base: ReadingProgressProps = {
    entries: steps,
    readingHead: 0,
    play: true,
    requestNext: false,
    visible: true,
    readingSpeed: 1,
    onNext,
    ...props,
  };
  const view = render(<ReadingProgress {...base} />);
  const update = (next: Partial<ReadingProgressProps>) => {
    // Changes add up: a prop set in one update stays for the later ones. Spreading base into a new
    // element keeps the previous props object intact, which the row's own prop comparison relies
    // on.
    Object.assign(base, next);
    view.rerender(<ReadingProgress {...base} />);
  };
  return { onNext, update };
}

test('the current step completes once its reading time has run out', () => {
  const { onNext } = mount();
  advance(4700);
  expect(onNext).not.toHaveBeenCalled();
  advance(200);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('a request completes the step within 80 ms; a second one while it is pending adds nothing', () => {
  const { onNext, update } = mount();
  advance(1000);
  update({ requestNext: true });
  advance(40);
  // These props equal the current ones, so the row does not update and the pending run keeps its
  // deadline. The long advance at the end shows that the replaced 4800 ms run no longer reports.
  update({ requestNext: true, play: true });
  expect(onNext).not.toHaveBeenCalled();
  advance(60);
  expect(onNext).toHaveBeenCalledTimes(1);
  advance(5000);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('a pause holds the fill; playing again runs only what is left', () => {
  const { onNext, update } = mount();
  // Half-way through an ease-in-out fill the bar is half full.
  advance(2400);
  // At 2400 of 4800 ms the fill stands at 0.5, so playing again runs 4800 * (1 - 0.5) = 2400 ms:
  // not done after 2300, done after 2500.
  update({ play: false });
  advance(10_000);
  expect(onNext).not.toHaveBeenCalled();
  update({ play: true });
  advance(2300);
  expect(onNext).not.toHaveBeenCalled();
  advance(200);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('while the row is hidden no step completes; shown again, a step read meanwhile completes at once', () => {
  const { onNext, update } = mount({ visible: false });
  advance(10_000);
  expect(onNext).not.toHaveBeenCalled();
  // The hidden row passes play as false, yet the fill started on mount has run to the end
  // unreported. Turning play on finds nothing left, a run of 0 ms, which completes at once.
  update({ visible: true });
  advance(50);
  expect(onNext).toHaveBeenCalledTimes(1);
});

test('the next step starts its own fill when the head moves on', () => {
  const { onNext, update } = mount();
  advance(4900);
  expect(onNext).toHaveBeenCalledTimes(1);
  // A section arrives: 2500 ms.
  update({
    entries: [...steps, { id: 's', type: EntryType.Section, datas: { type: 'sms', orientation: 'top' } } as Entry],
  });
  advance(2400);
  expect(onNext).toHaveBeenCalledTimes(1);
  advance(200);
  expect(onNext).toHaveBeenCalledTimes(2);
});

test('during a rewind each older step completes at reading pace', () => {
  const { onNext, update } = mount({ readingHead: 2 });
  advance(4900);
  expect(onNext).toHaveBeenCalledTimes(1);
  // Moving the head from 2 to 1 makes the second of the three steps current, and its mark starts
  // an empty fill of another 4800 ms.
  update({ readingHead: 1 });
  advance(4900);
  expect(onNext).toHaveBeenCalledTimes(2);
});

describe('on a 60 Hz screen', () => {
  // Frames come every 1000/60 ms of the fake clock, as a phone's display draws them.
  const FRAME = 1000 / 60;
  const realFrame = global.requestAnimationFrame;
  beforeEach(() => {
    // Puts the clock on a frame boundary. As 1000 ms is exactly 60 frames, the phase added in the
    // test is the request's offset into a frame.
    jest.setSystemTime(0);
    global.requestAnimationFrame = (callback) => {
      const now = Date.now();
      // The next boundary strictly after now, so a callback running on a boundary waits a full
      // frame instead of firing again at once.
      const next = (Math.floor(now / FRAME) + 1) * FRAME;
      return setTimeout(() => callback(Date.now()), next - now) as unknown as number;
    };
  });
  afterEach(() => {
    global.requestAnimationFrame = realFrame;
  });

  test.each([0, 5, 11])('a request %i ms into a frame completes the step in its last frame before 80 ms', (phase) => {
    const { onNext, update } = mount();
    advance(1000 + phase);
    update({ requestNext: true });
    // For phase 5 the time runs out at 1085 ms. The frame near 1066.7 still has one at 1083.3 to
    // come, so that later frame completes the step, about 78 ms after the request.
    advance(80 - FRAME - 1);
    expect(onNext).not.toHaveBeenCalled();
    advance(FRAME + 1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
