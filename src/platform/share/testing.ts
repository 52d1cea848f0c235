/*
 * Stands in for the share sheet: each call is recorded in the list for its kind and answered at
 * once. Both kinds share one outcome, which stays in force for later calls until
 * `answerSharesWith` or `resetShare` changes it.
 */
import type { ShareFacility, ShareLinkRequest, ShareOutcome, ShareRequest } from './types';

const requests: ShareRequest[] = [];
const linkRequests: ShareLinkRequest[] = [];
let nextOutcome: ShareOutcome = { shared: true };

/** Records every request and answers with the outcome a test set. */
export const share: ShareFacility = {
  async share(request) {
    requests.push(request);
    return nextOutcome;
  },
  async shareLink(request) {
    linkRequests.push(request);
    return nextOutcome;
  },
};

export function sharedLinkRequests(): readonly ShareLinkRequest[] {
  return linkRequests;
}

export function sharedRequests(): readonly ShareRequest[] {
  return requests;
}

export function answerSharesWith(outcome: ShareOutcome): void {
  nextOutcome = outcome;
}

export function resetShare(): void {
  // Emptied in place, so a list handed out earlier by `sharedRequests` becomes empty as well.
  requests.length = 0;
  linkRequests.length = 0;
  nextOutcome = { shared: true };
}
