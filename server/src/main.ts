import { CatalogError } from './content/catalogLoader';
import { createServer } from './createServer';
import { DatabaseError } from './db/database';
import { DataDirInUseError } from './db/dataDirLock';
import { SettingsError, settingsFromEnv } from './settings';

// `npm run server`: the local game service with the demo catalogue, configured from the environment.
async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const server = await createServer(settings);
  settings.log(`Velora game service listening on ${server.url} (static content at ${server.url}/static/)`);
  if (settings.webDir) settings.log(`web build served from ${settings.webDir} at ${server.url}/`);
  // Stops taking requests, finishes the ones under way, then closes the database.
  const stop = () => {
    settings.log('stopping: finishing the requests under way');
    server.close().then(() => {
      settings.log('stopped');
      process.exit(0);
    });
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if (
    error instanceof SettingsError ||
    error instanceof CatalogError ||
    error instanceof DatabaseError ||
    error instanceof DataDirInUseError
  ) {
    console.error(error.message);
  } else {
    console.error(error);
  }
  process.exit(1);
});
