// The settings `npm start` runs with: `.env` (or `.env.example`) under the environment's own
// values. The app's two game-service addresses follow PORT unless they were set on purpose:
// in the environment, or in `.env` to something else than `.env.example` says. Otherwise a
// newcomer who picks another PORT would get an app that calls the example's port.

/** The addresses the app is built with, as the local game service on `port` serves them. */
export const SERVICE_ADDRESSES: Readonly<Record<string, (port: string) => string>> = {
  EXPO_PUBLIC_SERVER_URL: (port) => `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_STATIC_CONTENT_URL: (port) => `http://127.0.0.1:${port}/static/`,
};

/** The keys of the environment that `npm start` takes over the files. */
const FROM_ENVIRONMENT = ['PORT', 'API_KEY', 'DATA_DIR', 'DECODE', 'TOKEN_SECRET', 'WEB_PORT'];

function fromEnvironment(environment: Readonly<Record<string, string | undefined>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(environment)) {
    if (value !== undefined && (key.startsWith('EXPO_PUBLIC_') || FROM_ENVIRONMENT.includes(key))) out[key] = value;
  }
  return out;
}

/**
 * `file` is what `.env` (or `.env.example` when there is no `.env`) holds, `example` what
 * `.env.example` holds, `environment` the process's own.
 */
export function startSettings(
  file: Readonly<Record<string, string>>,
  example: Readonly<Record<string, string>>,
  environment: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  const chosen = fromEnvironment(environment);
  const settings = { ...file, ...chosen };
  const port = settings.PORT;
  if (!port) return settings;
  for (const [key, address] of Object.entries(SERVICE_ADDRESSES)) {
    const onPurpose = key in chosen || (file[key] !== undefined && file[key] !== example[key]);
    if (!onPurpose) settings[key] = address(port);
  }
  return settings;
}
