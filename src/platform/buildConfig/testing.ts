import { type BuildKey, type BuildKeys, compactBuildKeys } from './types';

export * from './types';

// Tests set keys before the first import of the config holders
// (or inside jest.isolateModules), the way a build would.
let keys: Partial<Record<BuildKey, string>> = {};

export function setTestBuildKeys(next: Partial<Record<BuildKey, string>>): void {
  keys = { ...compactBuildKeys(next) };
}

export function getBuildKeys(): BuildKeys {
  return keys;
}
