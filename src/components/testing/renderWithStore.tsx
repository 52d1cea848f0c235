import { type RenderOptions, render } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/storeTypes';

export type TestStore = Store<RootState, UnknownAction>;

/** A store with every slice at its start value and no middleware: enough for the controls. */
export function createTestStore(): TestStore {
  return createStore(rootReducer) as unknown as TestStore;
}

/** Renders `ui` under a store binding; the same wrapper serves later `rerender` calls. */
export function renderWithStore(ui: React.ReactElement, store: TestStore = createTestStore(), options?: RenderOptions) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
}

export function modalStackOf(store: TestStore): readonly string[] {
  return store.getState().navigation.get('modalStack');
}
