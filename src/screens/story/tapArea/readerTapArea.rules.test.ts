/*
 * Feeds sequences of recogniser events through the pure step function and compares the actions
 * told to the reader and the mode left at the end. Nothing is rendered here, so each table row is
 * a complete trace of one gesture or of several in a row.
 */
import { nextTapStep, type TapEvent, TapMode } from './readerTapArea.rules';

/**
 * The zone is 0.2 of 100 units. The comparison is strict, so 19 lies inside the zone and 20 is
 * already outside it.
 */
const ZONE = 20; // a window 100 units wide
const begin = (screenX: number, canRewind = true): TapEvent => ({ kind: 'tapBegin', screenX, canRewind });
const tap: TapEvent = { kind: 'tap' };
const fail: TapEvent = { kind: 'tapFail' };
const holdStart: TapEvent = { kind: 'longPressStart' };
const holdEnd: TapEvent = { kind: 'longPressEnd' };

/** Runs the events from None; gives the reader's actions and the final mode. */
function run(events: TapEvent[]) {
  // The mode is carried from one event to the next, which is how a row can show that an earlier
  // touch leaves no trace in a later one.
  let mode = TapMode.None;
  const actions: string[] = [];
  for (const event of events) {
    const step = nextTapStep(mode, event, ZONE);
    mode = step.mode;
    if (step.action) actions.push(step.action);
  }
  // A numeric enum maps its values back to their names, so the table can state the final mode as a
  // readable word.
  return { actions, mode: TapMode[mode] };
}

// Each row holds a label, the events, the expected actions and the final mode. In the hold that
// began at the left edge, the mode goes from LeftTap to LongPress at the start of the hold; the
// tap's failure then leaves LongPress alone, and the lift adds longPressEnd without clearing it.
test.each<[string, TapEvent[], string[], string]>([
  ['a tap at 19 % of the width rewinds', [begin(19), tap], ['leftTap'], 'None'],
  ['a tap at 20 % goes on', [begin(20), tap], ['tap'], 'None'],
  ['a tap at the far right goes on', [begin(99), tap], ['tap'], 'None'],
  ['a left-edge touch without a rewind handler is a plain tap', [begin(5, false), tap], ['tap'], 'None'],
  ['a left-edge touch under way shows the arrow', [begin(5)], [], 'LeftTap'],
  // A left-edge touch that fails must not turn the next tap into a rewind.
  ['a left-edge touch that moved away, then a tap at the right', [begin(5), fail, begin(80), tap], ['tap'], 'None'],
  ['a cancelled left-edge touch leaves nothing behind', [begin(5), fail], [], 'None'],
  [
    'a hold pauses until lifted',
    [begin(50), holdStart, fail, holdEnd],
    ['longPressBegan', 'longPressEnd'],
    'LongPress',
  ],
  [
    'a hold that began at the left edge replaces the rewind',
    [begin(5), holdStart, fail, holdEnd],
    ['longPressBegan', 'longPressEnd'],
    'LongPress',
  ],
  [
    'after a hold the next tap goes on and clears the mode',
    [begin(50), holdStart, holdEnd, begin(60), tap],
    ['longPressBegan', 'longPressEnd', 'tap'],
    'None',
  ],
  [
    'a second hold right after the first pauses again',
    [begin(50), holdStart, holdEnd, begin(50), holdStart, holdEnd],
    ['longPressBegan', 'longPressEnd', 'longPressBegan', 'longPressEnd'],
    'LongPress',
  ],
  [
    'after a hold, a touch at the left edge still rewinds',
    [begin(50), holdStart, holdEnd, begin(5), tap],
    ['longPressBegan', 'longPressEnd', 'leftTap'],
    'None',
  ],
])('%s', (_label, events, actions, mode) => {
  expect(run(events)).toEqual({ actions, mode });
});
