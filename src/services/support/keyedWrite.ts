import { DeviceClock } from '@/model/support/DeviceClock';
import { randomUuid } from '@/model/support/ids';
import { isTimedOut, ReplyDecodeError, ServiceTransportError } from '../client';

// A write whose answer does not come in time may still have been applied by the game service.
// Each such write (a spend, a pack, a gift, a purchase credit) travels with a request key, and the
// service answers a key it has seen with the answer it first gave. So a write given up at its time
// bound is sent once more, at once, with the same key; and a write still without an answer after
// that keeps its key (and what it sent) for the player's next try of the same write, so that the
// try gets what the service did instead of a second debit or "already used".

/** A write's key, kept from its first sending until the game service has answered it. */
interface PendingWrite {
  readonly key: string;
  readonly args: unknown;
  /** When it was left without an answer (device clock). */
  readonly since: number;
}

/**
 * How long a write left without an answer stays the same write for the player's next try. The
 * service keeps keys far longer; past this, a try (tomorrow's daily gift) is a new write.
 */
export const PENDING_WRITE_LIFETIME_MS = 10 * 60_000;

// Per client, so another client (another sign-in, a test) never takes a key it did not send.
const pendingByClient = new WeakMap<object, Map<string, PendingWrite>>();

export interface KeyedWrite<A, T> {
  /** What the write is for: the same intent, while its answer is missing, is the same write. */
  readonly intent: string;
  /** What it sends; a pending write's own are sent again instead. */
  readonly args: A;
  readonly send: (args: A, key: string) => Promise<T>;
}

export interface KeyedAnswer<T> {
  readonly answer: T;
  /** The key had been sent before: the answer may be the service's first one, given again. */
  readonly repeated: boolean;
}

/** Whether a failure leaves the write in doubt: no answer, or one that could not be read. */
function leftInDoubt(error: unknown): boolean {
  return error instanceof ServiceTransportError || error instanceof ReplyDecodeError;
}

function takePending(pending: Map<string, PendingWrite>, intent: string): PendingWrite | undefined {
  const found = pending.get(intent);
  pending.delete(intent);
  if (!found || DeviceClock.now() - found.since > PENDING_WRITE_LIFETIME_MS) return undefined;
  return found;
}

/**
 * Sends the write with its key, and once more with the same key when the first sending was given
 * up at its time bound. Fails as the last sending failed.
 */
export async function sendKeyedWrite<A, T>(client: object, write: KeyedWrite<A, T>): Promise<KeyedAnswer<T>> {
  let pending = pendingByClient.get(client);
  if (!pending) {
    pending = new Map();
    pendingByClient.set(client, pending);
  }
  const earlier = takePending(pending, write.intent);
  const key = earlier?.key ?? randomUuid();
  const args = earlier ? (earlier.args as A) : write.args;
  let repeated = earlier !== undefined;
  try {
    try {
      return { answer: await write.send(args, key), repeated };
    } catch (error) {
      if (!isTimedOut(error)) throw error;
      repeated = true;
      return { answer: await write.send(args, key), repeated };
    }
  } catch (error) {
    if (leftInDoubt(error)) pending.set(write.intent, { key, args, since: DeviceClock.now() });
    throw error;
  }
}
