/*
 * Checks which haptic calls each vibration type leads to; an unknown kind and undefined must lead
 * to none.
 */
import { hapticCalls, resetHapticCalls } from '@/platform/haptics/testing';
import { performVibration } from './performVibration';

// The list of calls is shared between cases, so it is emptied before each one.
beforeEach(resetHapticCalls);

test.each([
  ['tap', ['tap']],
  ['heart', ['heartbeat']],
  ['scary', ['scary']],
  ['purr', []],
  [undefined, []],
])('a "%s" vibration asks the phone for %j', (type, calls) => {
  performVibration(type);
  expect(hapticCalls).toEqual(calls);
});
