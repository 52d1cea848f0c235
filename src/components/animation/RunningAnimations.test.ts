/*
 * Drives the tracker with hand-ended fakes to check its two rules: a follow-up needs both a
 * finished run and a living owner, and stopping reaches just the animations that have not ended.
 */
import type { Animated } from 'react-native';
import { RunningAnimations } from './RunningAnimations';

// An animation the test ends by hand; stopping it ends it unfinished, as Animated does.
function fakeAnimation() {
  // Holds the completion callback given to `start`, so the test decides when the animation ends;
  // until then `stop` and `finish` notify nobody.
  let done: Animated.EndCallback | undefined;
  const animation = {
    stops: 0,
    start: (callback?: Animated.EndCallback) => {
      done = callback;
    },
    stop: () => {
      animation.stops += 1;
      // Reports back synchronously, so the tracker's completion callback runs while `stopAll` is
      // still looping.
      done?.({ finished: false });
    },
    finish: () => done?.({ finished: true }),
  };
  return animation;
}

test.each([
  ['finishes while the owner is alive', true, true],
  ['finishes after the owner is gone', false, false],
])('what follows an animation that %s runs: %p', (_label, alive, follows) => {
  const then = jest.fn();
  const animation = fakeAnimation();
  new RunningAnimations(() => alive).run(animation as unknown as Animated.CompositeAnimation, then);
  animation.finish();
  expect(then).toHaveBeenCalledTimes(follows ? 1 : 0);
});

test('stopping all stops only the animations still running, and what follows them never runs', () => {
  const animations = new RunningAnimations(() => true);
  const ended = fakeAnimation();
  const going = fakeAnimation();
  const then = jest.fn();
  animations.run(ended as unknown as Animated.CompositeAnimation);
  animations.run(going as unknown as Animated.CompositeAnimation, then);
  ended.finish();
  animations.stopAll();
  expect([ended.stops, going.stops]).toEqual([0, 1]);
  expect(then).not.toHaveBeenCalled();
  // A second call finds nothing tracked, so the count stays at 1.
  animations.stopAll();
  expect(going.stops).toBe(1);
});
