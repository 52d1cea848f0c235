import type { ServerResponse } from 'node:http';

// The web build calls the service from another origin and sends the app's own header names.
const ALLOWED_HEADERS = 'apikey, accesstoken, contentType, Content-Type, Idempotency-Key';

export function setCorsHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Expose-Headers', 'accesstoken');
  res.setHeader('Access-Control-Max-Age', '600');
}
