import { AppConfig } from './AppConfig';
import { DevMode } from './DevMode';

/** The levels a line can be written at, quietest last. */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Receives every line written while it is attached (tests, developer tools). */
export type LogListener = (level: LogLevel, message: string, details: readonly unknown[]) => void;

const listeners = new Set<LogListener>();

// Jest sets JEST_WORKER_ID: tests stay silent unless they listen.
const underTest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

function printsToConsole(): boolean {
  return !underTest && AppConfig.DEV_MODE >= DevMode.DEV;
}

function write(level: LogLevel, message: string, details: readonly unknown[]): void {
  for (const listener of listeners) listener(level, message, details);
  if (!printsToConsole()) return;
  // The one place of the app that writes to the console.
  console[level](message, ...details);
}

/**
 * The app's one logger: development builds print to the console, production builds
 * and tests are silent unless someone listens.
 */
export const log = {
  debug: (message: string, ...details: unknown[]): void => write('debug', message, details),
  info: (message: string, ...details: unknown[]): void => write('info', message, details),
  warn: (message: string, ...details: unknown[]): void => write('warn', message, details),
  error: (message: string, ...details: unknown[]): void => write('error', message, details),
};

/** Attaches a listener; the returned function detaches it. */
export function listenToLog(listener: LogListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
