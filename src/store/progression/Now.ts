/**
 * "Now" as the engine receives it. The engine never reads a clock itself, so a
 * reducer (or a test) decides which time a step runs at.
 */
export type Now = number | Date;

/** Epoch milliseconds of a "now" value. */
export function nowMs(now: Now): number {
  return now instanceof Date ? now.getTime() : now;
}
