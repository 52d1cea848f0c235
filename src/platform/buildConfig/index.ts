import { type BuildKeys, compactBuildKeys } from './types';

export * from './types';

// The bundler inlines EXPO_PUBLIC_ variables at build time, but only when each one
// is spelled out in full, so they are listed one by one.
const keys: BuildKeys = compactBuildKeys({
  DEV_MODE: process.env.EXPO_PUBLIC_DEV_MODE,
  NAME: process.env.EXPO_PUBLIC_NAME,
  ANALYTICS: process.env.EXPO_PUBLIC_ANALYTICS,
  STATIC_CONTENT_URL: process.env.EXPO_PUBLIC_STATIC_CONTENT_URL,
  DISPLAY_LIVE: process.env.EXPO_PUBLIC_DISPLAY_LIVE,
  SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL,
  DECODE: process.env.EXPO_PUBLIC_DECODE,
  CUSTOM_TIME: process.env.EXPO_PUBLIC_CUSTOM_TIME,
  API_KEY: process.env.EXPO_PUBLIC_API_KEY,
});

export function getBuildKeys(): BuildKeys {
  return keys;
}
