import type { InspectableRemoteConfig, RemoteDefaults, RemoteValue, RemoteValueSource } from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function remoteValue(text: string, source: RemoteValueSource): RemoteValue {
  return {
    asString: () => text,
    asBoolean: () => source !== 'static' && TRUE_TEXTS.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

interface LocalRemoteConfigOptions {
  /** What a fetch brings; nothing where no remote configuration service is reachable. */
  fetchValues: () => Promise<Readonly<Record<string, string>>>;
  available?: () => boolean;
}

/** Remote configuration that runs anywhere: values come from `fetchValues`, defaults from the app. */
export function createLocalRemoteConfig(options: LocalRemoteConfigOptions): InspectableRemoteConfig {
  let defaults: RemoteDefaults = {};
  let active: Readonly<Record<string, string>> = {};

  return {
    isAvailable: () => (options.available ? options.available() : true),
    async setMinimumFetchInterval() {
      // Every fetch goes to the source here; nothing is cached between fetches.
    },
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      const fetched = await options.fetchValues();
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = { ...fetched };
      return changed && Object.keys(fetched).length > 0;
    },
    getValue(key) {
      if (Object.hasOwn(active, key)) return remoteValue(active[key], 'remote');
      if (Object.hasOwn(defaults, key)) return remoteValue(String(defaults[key]), 'default');
      return remoteValue('', 'static');
    },
    defaults: () => defaults,
    activeValues: () => active,
  };
}
