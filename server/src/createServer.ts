import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { checkApiKey } from './auth/apiKey';
import { IdentityUsers } from './auth/identityUsers';
import { Sessions } from './auth/sessions';
import { loadOrCreateTokenSecret } from './auth/tokenSecret';
import { ContentCatalog } from './content/contentCatalog';
import { seedCatalog } from './content/seedCatalog';
import { DATABASE_FILE, DatabaseError, type Db, openDatabase } from './db/database';
import { lockDataDir } from './db/dataDirLock';
import { RecordStore } from './db/recordStore';
import { isDiskFull } from './db/storageFaults';
import { ApiError } from './http/apiError';
import { ClientGoneError, readRouteBody } from './http/body';
import { limitConnections } from './http/connectionLimits';
import { setCorsHeaders } from './http/cors';
import { canonicalHost, mediaHost, reachableAddress } from './http/hosts';
import { readDateQuery } from './http/query';
import { sendError, sendJson } from './http/replies';
import { type RequestContext, type RouteReply, Router } from './http/router';
import { storageFailures } from './http/storageFailures';
import { Purchases } from './purchases/purchaseTokens';
import { registerBackOfficeRoutes } from './routes/backOfficeRoutes';
import { registerContentRoutes } from './routes/contentRoutes';
import { registerLiveRoutes } from './routes/liveRoutes';
import { registerPlayerRoutes } from './routes/playerRoutes';
import { registerRecordRoutes } from './routes/recordRoutes';
import { registerSignInRoutes } from './routes/signInRoutes';
import { registerStoreRoutes } from './routes/storeRoutes';
import { registerWalletRoutes } from './routes/walletRoutes';
import type { Services } from './services';
import { checkSettings, defaultSettings, type ServerSettings } from './settings';
import { serveStatic } from './static/staticFiles';
import { RequestKeys } from './wallet/requestKeys';
import { ErrorCode } from './wire/errorCodes';

export interface RunningServer {
  // Base address of the API, e.g. http://127.0.0.1:8787
  url: string;
  port: number;
  services: Services;
  close(): Promise<void>;
}

export const STATIC_PREFIX = '/static/';
const PURGE_INTERVAL_MS = 10 * 60 * 1000;
// On close, requests under way get this long to finish before their connections are cut.
export const SHUTDOWN_GRACE_MS = 10_000;
// Idle connections are kept this long after close, to answer requests that had arrived unread.
export const SHUTDOWN_IDLE_GRACE_MS = 100;
// The longest close takes connections that were waiting to be accepted when it started.
export const SHUTDOWN_ACCEPT_DRAIN_MS = 1000;

// Opens the database, loads the demo catalogue when needed and starts listening.
export async function createServer(options: Partial<ServerSettings> = {}): Promise<RunningServer> {
  const given: ServerSettings = { ...defaultSettings(), ...options };
  checkSettings(given);
  // Taken first: nothing in the data folder is touched while another service holds it.
  const lock = lockDataDir(given.dataDir);
  let db: Db | undefined;
  const releaseAll = () => {
    db?.close();
    lock?.release();
  };
  let settings: ServerSettings;
  let store: RecordStore;
  try {
    settings = {
      ...given,
      tokenSecret: given.tokenSecret === '' ? loadOrCreateTokenSecret(given.dataDir) : given.tokenSecret,
    };
    db = openDatabase(settings.dataDir);
    store = new RecordStore(db);
    seedCatalog(store, settings.catalogDir, settings.staticDir, settings.log);
  } catch (error) {
    releaseAll();
    // Loading the catalogue writes too: a full disk is said as such.
    throw !(error instanceof DatabaseError) && isDiskFull(error, given.dataDir)
      ? new DatabaseError(path.join(given.dataDir, DATABASE_FILE), error)
      : error;
  }
  const services: Services = {
    settings,
    db,
    store,
    catalog: new ContentCatalog(store),
    sessions: new Sessions(db, settings.accessTokenTtlSeconds * 1000),
    identity: new IdentityUsers(db, settings.tokenSecret, settings.idTokenTtlSeconds * 1000),
    purchases: new Purchases(db, settings.tokenSecret, settings.localStore),
    requestKeys: new RequestKeys(db),
  };

  const storageFailure = storageFailures(settings.dataDir, settings.log, settings.clock);

  const router = new Router();
  registerSignInRoutes(router, services);
  registerContentRoutes(router, services);
  registerPlayerRoutes(router, services);
  registerWalletRoutes(router, services);
  registerStoreRoutes(router, services);
  registerLiveRoutes(router, services);
  registerRecordRoutes(router, services);
  registerBackOfficeRoutes(router, services);

  let port = settings.port;
  const fixedBase = settings.publicUrl === '' ? undefined : `${settings.publicUrl.replace(/\/$/, '')}${STATIC_PREFIX}`;
  const allowedHosts = settings.allowedHosts.flatMap((host) => canonicalHost(host) ?? []);
  // Media addresses start with PUBLIC_URL, else with the host the caller asked for (one of
  // ALLOWED_HOSTS when given), else with the service's own address. Hosts are spelt one way, so case
  // and default-port variants of a host share its cached answers.
  const staticBaseOf = (req: IncomingMessage): string =>
    fixedBase ?? `http://${mediaHost(req.headers.host, allowedHosts, settings.host, port)}${STATIC_PREFIX}`;
  // Answers then differ by Host: a shared cache must keep them apart.
  const varyByHost = fixedBase === undefined;

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    setCorsHeaders(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const target = req.url ?? '/';
    let url: URL;
    try {
      url = new URL(target.startsWith('/') ? `http://localhost${target}` : target);
    } catch {
      throw new ApiError(400, ErrorCode.ValidationFailed, 'malformed request target');
    }
    // The raw (still encoded) path: URL parsing would fold "%2e%2e" into "..", hiding the attempt.
    const rawPath = target.split('?')[0];

    if (rawPath.startsWith(STATIC_PREFIX)) {
      await readRouteBody(req, 'none', settings.maxBodyBytes);
      await serveStatic(req, res, rawPath.slice(STATIC_PREFIX.length), {
        root: settings.staticDir,
        staticBase: staticBaseOf(req),
        varyByHost,
      });
      return;
    }

    const method = req.method ?? 'GET';
    const match = router.match(method, url.pathname);
    if (match === undefined && settings.webDir && (method === 'GET' || method === 'HEAD')) {
      await readRouteBody(req, 'none', settings.maxBodyBytes);
      await serveStatic(req, res, rawPath, { root: settings.webDir, spaFallback: true });
      return;
    }

    if (varyByHost) res.setHeader('Vary', 'Host');
    checkApiKey(req, settings.apiKey);
    if (match === undefined) throw new ApiError(404, ErrorCode.RouteDoesntExist, `no route ${method} ${url.pathname}`);
    if (match === 'method') throw new ApiError(405, ErrorCode.RouteDoesntExist, `${method} is not allowed here`);

    const { route, params } = match;
    let account = '';
    if (route.access !== 'public') {
      const token = req.headers.accesstoken;
      const found =
        typeof token === 'string' && token !== '' ? services.sessions.accountOf(token, settings.clock()) : undefined;
      if (!found) throw new ApiError(401, ErrorCode.AccessLoginRequired, 'sign in again');
      if (route.access === 'admin' && !settings.adminAccounts.includes(found)) {
        throw new ApiError(403, ErrorCode.RouteAdminOnly, 'back-office accounts only');
      }
      account = found;
    }

    const body = await readRouteBody(req, route.body, settings.maxBodyBytes);
    const dated = settings.acceptClientDate ? readDateQuery(url.searchParams) : undefined;
    const ctx: RequestContext = {
      req,
      params,
      query: url.searchParams,
      body,
      account,
      now: dated ?? new Date(settings.clock()),
      staticBase: staticBaseOf(req),
    };
    const result = route.handler(ctx);
    const reply: RouteReply = route.rawReply ? (result as RouteReply) : { body: result };
    if (closing) res.setHeader('Connection', 'close');
    sendJson(res, reply.status ?? 200, reply.body, { decode: settings.decode, headers: reply.headers });
  };

  // Closing stops taking connections, lets the requests under way finish (their connections then
  // close instead of waiting for more), and closes the database last. A connection counts as idle
  // until the service has read its request, though the request may already be waiting in the
  // system's buffer: idle connections are closed only after a short grace, in which those requests
  // are read and answered (with "Connection: close").
  let closing: Promise<void> | undefined;
  let idleCut = false;
  const trackRequest = (res: ServerResponse) => {
    if (closing) res.setHeader('Connection', 'close');
    res.on('close', () => {
      if (idleCut) server.closeIdleConnections();
    });
  };

  const headersTimeout = Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs);
  const server = http.createServer(
    {
      requestTimeout: settings.requestTimeoutMs,
      headersTimeout,
      connectionsCheckingInterval: Math.min(1000, Math.max(50, Math.floor(headersTimeout / 4))),
    },
    (req, res) => {
      trackRequest(res);
      handle(req, res).catch((error: unknown) => {
        if (error instanceof ClientGoneError) {
          settings.log(`request ${req.method} ${req.url} ended before its body arrived`);
          res.destroy();
          return;
        }
        const known = error instanceof ApiError ? error : storageFailure(error);
        const apiError = known ?? new ApiError(500, ErrorCode.InternalServerError, 'internal error');
        if (!known)
          settings.log(`request ${req.method} ${req.url} failed: ${(error as Error)?.stack ?? String(error)}`);
        if (res.headersSent) {
          res.destroy();
          return;
        }
        // A refused upload, or one answered before it was read, is not read further: the connection
        // is closed after the answer.
        if (apiError.status === 413 || !req.complete || closing) res.setHeader('Connection', 'close');
        sendError(res, apiError, { decode: settings.decode });
      });
    },
  );
  limitConnections(server, { total: settings.maxConnections, perClient: settings.maxConnectionsPerClient });
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return;
    const status =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? '408 Request Timeout'
        : error.code === 'HPE_HEADER_OVERFLOW'
          ? '431 Request Header Fields Too Large'
          : '400 Bad Request';
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(settings.port, settings.host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (error) {
    releaseAll();
    throw error;
  }
  port = (server.address() as AddressInfo).port;

  // A purge that cannot write (a full disk) waits for the next round instead of stopping the service.
  const purgeExpired = () => {
    try {
      services.sessions.purgeExpired(settings.clock());
      services.purchases.purgeExpired(settings.clock());
      services.requestKeys.purgeExpired(settings.clock());
    } catch (error) {
      if (!storageFailure(error))
        settings.log(`purging expired sessions failed: ${(error as Error)?.stack ?? String(error)}`);
    }
  };
  purgeExpired();
  const purge = setInterval(purgeExpired, PURGE_INTERVAL_MS);
  // Never keeps the process alive on its own.
  (purge as unknown as NodeJS.Timeout).unref();

  // Closing the listening socket would reset the connections still waiting in the system's accept
  // queue. They are taken first: the event loop takes one a turn, so turns go on until one brings
  // none (for SHUTDOWN_ACCEPT_DRAIN_MS at most), then the service stops listening.
  let accepted = 0;
  server.on('connection', () => {
    accepted += 1;
  });
  const drainAcceptQueue = (then: () => void) => {
    const until = Date.now() + SHUTDOWN_ACCEPT_DRAIN_MS;
    let seen = accepted;
    const check = () => {
      if (accepted === seen || Date.now() >= until) return then();
      seen = accepted;
      setImmediate(check);
    };
    // The first check comes after one more turn's poll for connections.
    setImmediate(() => setImmediate(check));
  };

  // Stops taking connections, lets the requests under way finish (SHUTDOWN_GRACE_MS at most from the
  // start of closing), then closes the database.
  const stop = (resolve: () => void) => {
    const cut = setTimeout(() => server.closeAllConnections(), SHUTDOWN_GRACE_MS);
    drainAcceptQueue(() => {
      // After the grace, one more turn of the event loop reads what arrived during its last one.
      const idle = setTimeout(
        () =>
          setImmediate(() => {
            idleCut = true;
            server.closeIdleConnections();
          }),
        SHUTDOWN_IDLE_GRACE_MS,
      );
      // http's close() would close the idle connections at once: they wait for the grace instead.
      const closeIdleConnections = server.closeIdleConnections;
      server.closeIdleConnections = () => undefined;
      server.close(() => {
        clearTimeout(cut);
        clearTimeout(idle);
        releaseAll();
        resolve();
      });
      server.closeIdleConnections = closeIdleConnections;
    });
  };
  return {
    url: `http://${reachableAddress(settings.host, port)}`,
    port,
    services,
    close: () => {
      closing ??= new Promise<void>((resolve) => {
        clearInterval(purge);
        stop(resolve);
      });
      return closing;
    },
  };
}
