/** The keys a build supplies. Every value is a text; a key the build leaves out is absent. */
export type BuildKey =
  | 'DEV_MODE'
  | 'NAME'
  | 'ANALYTICS'
  | 'STATIC_CONTENT_URL'
  | 'DISPLAY_LIVE'
  | 'SERVER_URL'
  | 'DECODE'
  | 'CUSTOM_TIME'
  | 'API_KEY';

export type BuildKeys = Readonly<Partial<Record<BuildKey, string>>>;

const BUILD_KEYS: readonly BuildKey[] = [
  'DEV_MODE',
  'NAME',
  'ANALYTICS',
  'STATIC_CONTENT_URL',
  'DISPLAY_LIVE',
  'SERVER_URL',
  'DECODE',
  'CUSTOM_TIME',
  'API_KEY',
];

/** Drops empty values so that "set to nothing" reads the same as "left out". */
export function compactBuildKeys(raw: Record<string, string | undefined>): BuildKeys {
  const keys: Partial<Record<BuildKey, string>> = {};
  for (const key of BUILD_KEYS) {
    const value = raw[key];
    if (typeof value === 'string' && value !== '') keys[key] = value;
  }
  return keys;
}
