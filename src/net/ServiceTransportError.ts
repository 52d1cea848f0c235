/**
 * A request that got no usable answer: no connection, no reply, or a failed reply without a body.
 * It keeps only what helps to understand the failure (the HTTP client's code and message, the
 * status, method and path), never the client's request configuration, whose headers hold the
 * API key and the access token and whose body may hold an identity token.
 */
export class ServiceTransportError extends Error {
  readonly code?: string;
  readonly status?: number;
  readonly method: string;
  readonly path: string;

  constructor(fields: { message: string; code?: string; status?: number; method: string; path: string }) {
    super(fields.message);
    this.name = 'ServiceTransportError';
    this.code = fields.code;
    this.status = fields.status;
    this.method = fields.method;
    this.path = fields.path;
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      code: this.code,
      message: this.message,
      status: this.status,
      method: this.method,
      path: this.path,
    };
  }
}

/** A reply whose body is not (base64 text of) JSON. */
export class ReplyDecodeError extends Error {
  status?: number;
  method?: string;
  path?: string;

  constructor(message: string) {
    super(message);
    this.name = 'ReplyDecodeError';
  }

  toJSON(): Record<string, unknown> {
    return { name: this.name, message: this.message, status: this.status, method: this.method, path: this.path };
  }
}

/** The path and query of a URL, without scheme, host or credentials. */
export function pathOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*(.*)$/i.exec(url);
  return match ? match[1] || '/' : url;
}
