/*
 * Tables for the two pure rules behind the app root's listeners: what a change of app state means,
 * and what a connectivity report changes.
 */
import { appStateTransition, connectionChange } from './appRoot.rules';

describe('app-state changes', () => {
  test.each([
    ['active', 'inactive', 'leave'],
    ['inactive', 'background', 'none'],
    ['active', 'background', 'leave'],
    ['background', 'active', 'return'],
    ['inactive', 'active', 'return'],
    ['active', 'active', 'none'],
    ['background', 'inactive', 'leave'],
  ] as const)('%s → %s: %s', (previous, next, expected) => {
    expect(appStateTransition(previous, next)).toBe(expected);
  });

  // Traced step by step, the path gives "leave", "none", "return". A second "leave" at
  // "background" would log the stop event twice for one departure.
  test('"active" → "inactive" → "background" → "active" leaves once and returns once', () => {
    const path = ['active', 'inactive', 'background', 'active'] as const;
    // Dropping the first state makes index i point at the predecessor of next, so each pair is one
    // real transition.
    const events = path.slice(1).map((next, i) => appStateTransition(path[i], next));
    expect(events.filter((event) => event === 'leave')).toHaveLength(1);
    expect(events.filter((event) => event === 'return')).toHaveLength(1);
  });
});

describe('connectivity reports', () => {
  // The root starts out as connected and checks the status on mount, so a first "connected" report
  // equals the stored value and must not trigger another request.
  test.each([
    ['a first "connected" right after mount sends no second check', true, true, { checkStatus: false, store: false }],
    ['going offline shows the popup and checks nothing', true, false, { checkStatus: false, store: true }],
    ['coming back online checks at once', false, true, { checkStatus: true, store: true }],
    ['a repeated "offline" changes nothing', false, false, { checkStatus: false, store: false }],
  ])('%s', (_name, stored, reported, expected) => {
    expect(connectionChange(stored, reported)).toEqual(expected);
  });
});
