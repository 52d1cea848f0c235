// The bundler defines __DEV__ in app builds; plain Node (tests, the local game server) does not.
declare const __DEV__: boolean | undefined;

/** True in development builds and under test; bad data is only worth a console line there. */
export function isDevelopmentBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') {
    return Boolean(__DEV__);
  }
  return typeof process !== 'undefined' && process.env.NODE_ENV !== 'production';
}

/** Reports malformed data without ever throwing: the caller has already chosen a safe fallback. */
export function warnBadData(message: string): void {
  if (isDevelopmentBuild()) {
    console.warn(`[model] ${message}`);
  }
}
