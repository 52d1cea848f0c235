/*
 * Renders elements under a redux Provider and returns the store with the usual queries, so that a
 * test can dispatch to it and read it.
 */
import { type RenderOptions, render } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '@/store/storeTypes';
import { createTestStore } from '@/store/testStore.fixture';

export { createTestStore } from '@/store/testStore.fixture';

export type TestStore = AppStore;

/** Renders `ui` under a store binding; the same wrapper serves later `rerender` calls. */
export function renderWithStore(ui: React.ReactElement, store: TestStore = createTestStore(), options?: RenderOptions) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The wrapper comes after the spread, so it replaces one given in options. Without a store
  // argument each call gets a new one.
  return { store, ...render(ui, { ...options, wrapper }) };
}

export function modalStackOf(store: TestStore): readonly string[] {
  return store.getState().navigation.get('modalStack');
}
