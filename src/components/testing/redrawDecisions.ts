import type React from 'react';

type WithRedrawRule = { prototype: React.Component & Required<Pick<React.Component, 'shouldComponentUpdate'>> };

/**
 * Records what a class component's `shouldComponentUpdate` answers, so that a test checks
 * the redraw rule the component applies to a change rather than counting its renders.
 * Restored by `jest.restoreAllMocks()`.
 */
export function recordRedrawDecisions(component: WithRedrawRule) {
  const spy = jest.spyOn(component.prototype, 'shouldComponentUpdate');
  let seen = 0;
  return {
    /** The answers given since the last call, oldest first. */
    take(): boolean[] {
      const answers = spy.mock.results.map((result) => result.value as boolean);
      const fresh = answers.slice(seen);
      seen = answers.length;
      return fresh;
    },
  };
}
