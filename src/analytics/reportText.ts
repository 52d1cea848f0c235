// Crash reports carry errors and request records as JSON text. An error is written as its
// code, message, status, method and path only: an HTTP client's error also holds its request
// configuration (headers with the API key and the access token, a body with an identity
// token), which must never reach a report or a log line.

type ErrorLike = Error & {
  code?: unknown;
  status?: unknown;
  method?: unknown;
  path?: unknown;
  response?: { status?: unknown };
  config?: { method?: unknown; url?: unknown };
};

function pathOnly(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(.*)$/i.exec(url);
  return match ? match[1] || '/' : url;
}

/** The fields of an error that a report may carry. */
function reportableError(error: Error): Record<string, unknown> {
  const e = error as ErrorLike;
  const method = typeof e.method === 'string' ? e.method : e.config?.method;
  return {
    name: e.name,
    code: e.code,
    message: e.message,
    status: e.status ?? e.response?.status,
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    path: typeof e.path === 'string' ? e.path : pathOnly(e.config?.url),
  };
}

/** JSON text of any value, for a report: errors reduced to their reportable fields, cycles cut. */
export function reportText(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, function (this: Record<string, unknown>, key: string, item: unknown) {
      // The value before its own toJSON ran: an HTTP client's error serialises its configuration.
      const original = this[key];
      if (original instanceof Error) return reportableError(original);
      if (typeof item === 'bigint') return item.toString();
      if (typeof item === 'object' && item !== null) {
        if (seen.has(item)) return '[Circular]';
        seen.add(item);
      }
      return item;
    });
    return text === undefined ? String(value) : text;
  } catch {
    return '"[unserialisable]"';
  }
}
