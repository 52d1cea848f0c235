import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createServer, type RunningServer } from '../src/createServer';
import { DEV_API_KEY, type ServerSettings } from '../src/settings';

export const FIXTURES = path.join(__dirname, 'fixtures');
export const API_KEY = DEV_API_KEY;
// Inside the fixture's live window of "ch-live-2" and after the one of "ch-live-1".
export const START_TIME = Date.parse('2026-06-01T10:00:00.000Z');

// biome-ignore lint/suspicious/noExplicitAny: replies are read field by field in the tests
export type Json = any;

export interface ApiReply<T = Json> {
  status: number;
  headers: Headers;
  body: T;
  text: string;
}

export interface CallOptions {
  body?: unknown;
  rawBody?: string;
  token?: string;
  apikey?: string | null;
  headers?: Record<string, string>;
}

export interface SignedIn {
  token: string;
  account: string;
  uid: string;
  idToken: string;
  refreshToken: string;
  login: Json;
}

export interface TestServer {
  server: RunningServer;
  url: string;
  dataDir: string;
  clock: { now: number };
  call<T = Json>(method: string, path: string, options?: CallOptions): Promise<ApiReply<T>>;
  signIn(): Promise<SignedIn>;
  close(): Promise<void>;
}

// The real service on an ephemeral port, over the small fixture catalogue, with a clock the test moves.
export async function startTestServer(settings: Partial<ServerSettings> = {}): Promise<TestServer> {
  const dataDir = settings.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'velora-server-test-'));
  const clock = { now: START_TIME };
  const server = await createServer({
    port: 0,
    dataDir,
    catalogDir: path.join(FIXTURES, 'catalog'),
    staticDir: path.join(FIXTURES, 'static'),
    clock: () => clock.now,
    log: () => {},
    // As the local development settings: most tests move "now" through the date query, and buy
    // packs at the local store.
    acceptClientDate: true,
    localStore: true,
    ...settings,
  });
  const decode = settings.decode === true;

  const call = async <T = Json>(method: string, urlPath: string, options: CallOptions = {}): Promise<ApiReply<T>> => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.apikey !== null) headers.apikey = options.apikey ?? API_KEY;
    if (options.token) headers.accesstoken = options.token;
    let body: string | undefined = options.rawBody;
    if (options.body !== undefined && method !== 'GET' && method !== 'HEAD') {
      body = JSON.stringify(options.body);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    const response = await fetch(server.url + urlPath, { method, headers, body });
    const text = await response.text();
    let parsed: unknown;
    if (text !== '') {
      const json =
        decode && urlPath.startsWith('/static/') === false ? Buffer.from(text, 'base64').toString('utf8') : text;
      try {
        parsed = JSON.parse(json);
      } catch {
        parsed = undefined;
      }
    }
    return { status: response.status, headers: response.headers, body: parsed as T, text };
  };

  const signIn = async (): Promise<SignedIn> => {
    const identity = await call('POST', '/identity/anonymous');
    const login = await call('POST', '/v1/r/loginFirebase', { body: { token: identity.body.idToken } });
    if (login.status !== 200) throw new Error(`login failed: ${login.status} ${login.text}`);
    return {
      token: login.headers.get('accesstoken') as string,
      account: login.body.userData.account,
      uid: identity.body.uid,
      idToken: identity.body.idToken,
      refreshToken: identity.body.refreshToken,
      login: login.body,
    };
  };

  return {
    server,
    url: server.url,
    dataDir,
    clock,
    call,
    signIn,
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

// A request with the path sent byte for byte (fetch would tidy "..", "%2e" and "//" away).
export function rawGet(url: string, rawPath: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET', headers: { apikey: API_KEY } }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        body += chunk;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** The settings a service started as its own process runs with in tests: fixtures, one data folder, any port. */
export function spawnedServiceEnv(dataDir: string, extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  return {
    ...process.env,
    NODE_ENV: 'test',
    PORT: '0',
    HOST: '127.0.0.1',
    DATA_DIR: dataDir,
    CATALOG_DIR: path.join(FIXTURES, 'catalog'),
    STATIC_DIR: path.join(FIXTURES, 'static'),
    ...extra,
  };
}
