import { format } from 'node:util';
import { type LogLevel, type LogListener, listenToLog } from '../log';

/** One line the app wrote through the logger. */
interface LoggedLine {
  readonly level: LogLevel;
  readonly message: string;
  readonly details: readonly unknown[];
  /** The line as the console would print it. */
  readonly text: string;
}

export interface LogRecording {
  /** Every line so far, oldest first. */
  readonly lines: readonly LoggedLine[];
  /** The messages written, at one level or at all. */
  messages(level?: LogLevel): string[];
  /** `[message, ...details]` of each line, at one level or at all: for `toContainEqual`. */
  calls(level?: LogLevel): unknown[][];
  /** Forgets the lines so far. */
  clear(): void;
  /** Stops listening. */
  stop(): void;
}

/**
 * Keeps every line written through the logger from now on. `listen` is the logger's
 * `listenToLog`; pass the one of a module registry loaded apart (jest.isolateModules,
 * jest.resetModules) to hear that copy of the app.
 */
export function recordLog(listen: (listener: LogListener) => () => void = listenToLog): LogRecording {
  const lines: LoggedLine[] = [];
  const detach = listen((level, message, details) => {
    lines.push({ level, message, details, text: format(message, ...details) });
  });
  const at = (level?: LogLevel) => lines.filter((line) => level === undefined || line.level === level);
  return {
    lines,
    messages: (level) => at(level).map((line) => line.message),
    calls: (level) => at(level).map((line) => [line.message, ...line.details]),
    clear: () => {
      lines.length = 0;
    },
    stop: detach,
  };
}

/** Records the log of each test of the file afresh: a test reads only its own lines. */
export function recordLogEachTest(): Omit<LogRecording, 'stop'> {
  let recording: LogRecording | null = null;
  beforeEach(() => {
    recording = recordLog();
  });
  afterEach(() => {
    recording?.stop();
    recording = null;
  });
  const current = (): LogRecording => {
    if (!recording) throw new Error('the log is recorded only while a test runs');
    return recording;
  };
  return {
    get lines() {
      return current().lines;
    },
    messages: (level) => current().messages(level),
    calls: (level) => current().calls(level),
    clear: () => current().clear(),
  };
}
