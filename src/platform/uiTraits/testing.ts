/*
 * Stands in for the real traits in tests: the getters and `statusBarHeight` read one shared
 * `state` at each call, so a change through `setUiTraits` shows at once, and status-bar requests
 * are only logged.
 */
import type { UiTraits } from './types';

interface MutableTraits {
  os: UiTraits['os'];
  nativeAnimations: boolean;
  statusBar: number | undefined;
  calls: string[];
}

const state: MutableTraits = { os: 'ios', nativeAnimations: false, statusBar: undefined, calls: [] };

export const uiTraits: UiTraits = {
  get os() {
    return state.os;
  },
  get nativeAnimations() {
    return state.nativeAnimations;
  },
  statusBarHeight: () => state.statusBar,
  showTranslucentStatusBar: () => {
    state.calls.push('showTranslucentStatusBar');
  },
  hideStatusBar: () => {
    state.calls.push('hideStatusBar');
  },
};

/** Pretends to run on another system; the status-bar calls made so far are kept in `statusBarCalls`. */
export function setUiTraits(next: Partial<{ os: UiTraits['os']; statusBarHeight: number | undefined }>): void {
  if (next.os) state.os = next.os;
  // Tests for the key, not the value, so a height can be set back to undefined.
  if ('statusBarHeight' in next) state.statusBar = next.statusBarHeight;
}

export function statusBarCalls(): readonly string[] {
  return state.calls;
}

export function resetUiTraits(): void {
  state.os = 'ios';
  state.statusBar = undefined;
  // A new array, so a list handed out earlier keeps its entries.
  state.calls = [];
}
