import type { BundledAssets } from './types';

/** Tests see which bundled file an address stands for. */
export const bundledAssets: BundledAssets = {
  uriOf: (module) => `bundled-asset-${module}`,
};
