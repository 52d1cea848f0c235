import { Asset } from 'expo-asset';
import type { BundledAssets } from './types';

export type * from './types';

export const bundledAssets: BundledAssets = {
  uriOf: (module) => Asset.fromModule(module).uri,
};
