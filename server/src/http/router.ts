import type { IncomingMessage } from 'node:http';
import { badRequest } from './apiError';

export type Access = 'public' | 'player' | 'admin';

export interface RequestContext {
  req: IncomingMessage;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  // Filled for 'player' and 'admin' routes.
  account: string;
  // The caller's date query when sent and accepted, else the server clock.
  now: Date;
  // The absolute address of the static content, for media addresses in answers.
  staticBase: string;
}

export interface RouteReply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => RouteReply | unknown;

// What a route reads of the request body, which bounds what it accepts:
// - none: nothing (a body of a few bytes, such as the "{}" an app may send, is let through unread);
// - brief: a field or two (the status check);
// - fields: a request's own fields (the default for every method but GET and HEAD);
// - records: whole records or documents, up to MAX_BODY_BYTES.
export type BodyUse = 'none' | 'brief' | 'fields' | 'records';

export interface Route {
  method: string;
  segments: string[];
  access: Access;
  handler: Handler;
  // Raw reply objects (with status/headers) instead of plain bodies.
  rawReply?: boolean;
  body: BodyUse;
}

// A route just added, to say what it reads of the body when not the default:
// router.add('POST', '/v1/r/user/syncStoryProgression', 'player', handler).reads('records').
export interface AddedRoute {
  reads(body: BodyUse): void;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, access: Access, handler: Handler, rawReply = false): AddedRoute {
    const body = method === 'GET' || method === 'HEAD' ? 'none' : 'fields';
    const route: Route = { method, segments: splitPath(path), access, handler, rawReply, body };
    this.routes.push(route);
    return {
      reads: (use) => {
        route.body = use;
      },
    };
  }

  // 'method' tells a known path called with the wrong method from an unknown path.
  match(method: string, pathname: string): RouteMatch | 'method' | undefined {
    const parts = splitRequestPath(pathname);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { route, params };
      pathKnown = true;
    }
    return pathKnown ? 'method' : undefined;
  }
}

function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

function splitRequestPath(pathname: string): string[] {
  return pathname
    .split('/')
    .filter((part) => part !== '')
    .map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        throw badRequest('malformed path');
      }
    });
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | undefined {
  if (pattern.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    const actual = parts[i];
    if (expected.startsWith(':')) {
      if (actual.length === 0 || actual.length > 200) return undefined;
      params[expected.slice(1)] = actual;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}
