import { pathOf, ServiceTransportError } from './ServiceTransportError';

// The HTTP client waits for ever by default: a request the service never answers would
// hold its screen (a spinner, a pending spend) until the player leaves. Every request
// gets a bound; past it the request is aborted and fails as a network failure.

/** The transport error code of a request that got no answer within its bound. */
const TIMED_OUT_CODE = 'ETIMEDOUT';

/** How long, in ms, each kind of request may go unanswered. */
export interface RequestBounds {
  /** A game-service JSON call. */
  readonly call: number;
  /** The progress save that must outlive its page. */
  readonly keepAlive: number;
  /** A chapter or character file from the static content server. */
  readonly contentFile: number;
}

export const DEFAULT_REQUEST_BOUNDS: RequestBounds = {
  call: 20_000,
  // A keep-alive request holds part of the browser's small allowance for them while it runs.
  keepAlive: 15_000,
  // A chapter file is the largest download a screen waits for.
  contentFile: 30_000,
};

/** The failure of a request that got no answer within `ms`. */
export function timedOutError(ms: number, method: string, url: string): ServiceTransportError {
  return new ServiceTransportError({
    message: `no answer within ${ms} ms`,
    code: TIMED_OUT_CODE,
    method: method.toUpperCase(),
    path: pathOf(url),
  });
}

/** Whether the failure is a request given up for want of an answer. */
export function isTimedOut(error: unknown): boolean {
  return error instanceof ServiceTransportError && error.code === TIMED_OUT_CODE;
}

/**
 * Runs `start` with a signal that aborts it after `ms`: the promise then fails with
 * `timedOut()` at once, whatever the transport does with the abort, so that an answer
 * coming later is never seen.
 */
export async function withinBound<T>(
  ms: number,
  start: (signal: AbortSignal) => Promise<T>,
  timedOut: () => Error,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Failed before the abort: the transport's own abort error must not win the race.
      reject(timedOut());
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([start(controller.signal), expiry]);
  } finally {
    clearTimeout(timer);
  }
}
