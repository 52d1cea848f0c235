/*
 * Checks the `apikey` header of a request against the expected key, and separately whether a key
 * has the right form.
 */
import type { IncomingMessage } from 'node:http';
import { ApiError } from '../http/apiError';
import { ErrorCode } from '../wire/errorCodes';
import { secretsEqual } from './secrets';

// Four groups of seven upper-case letters or digits joined by hyphens (31 characters).
export const API_KEY_PATTERN = /^[A-Z0-9]{7}-[A-Z0-9]{7}-[A-Z0-9]{7}-[A-Z0-9]{7}$/;

/**
 * Looks at the form alone; a well-formed key can still be refused by `checkApiKey`.
 */
export function isValidApiKeyForm(key: string): boolean {
  return API_KEY_PATTERN.test(key);
}

/**
 * Returns quietly on a match; a missing header and a wrong one get the same 403.
 */
export function checkApiKey(req: IncomingMessage, expected: string): void {
  const header = req.headers.apikey;
  const given = typeof header === 'string' ? header : '';
  if (!secretsEqual(given, expected)) {
    throw new ApiError(403, ErrorCode.RouteAccessLevelToLow, 'missing or wrong apikey header');
  }
}
