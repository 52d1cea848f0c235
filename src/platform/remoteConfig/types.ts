/** Where a value comes from: fetched from the service, a default set by the app, or neither. */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteValue {
  asString(): string;
  /** "1", "true", "t", "yes", "y" and "on" (any case) read as true; anything else as false. */
  asBoolean(): boolean;
  getSource(): RemoteValueSource;
}

export type RemoteDefaults = Readonly<Record<string, string | number | boolean>>;

/** Remote configuration: values by key, fetched and activated on demand, with app defaults. */
interface RemoteConfigSource {
  /** False where the service cannot run; the app then uses its built-in fallbacks. */
  isAvailable(): boolean;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /** Fetches and activates; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
}

export interface InspectableRemoteConfig extends RemoteConfigSource {
  defaults(): RemoteDefaults;
  activeValues(): Readonly<Record<string, string>>;
}
