import path from 'node:path';
import { isValidApiKeyForm } from './auth/apiKey';

// Everything the service can be told; createServer takes these, main.ts fills them from the environment.
export interface ServerSettings {
  host: string;
  port: number;
  apiKey: string;
  dataDir: string;
  decode: boolean;
  // Signs ID tokens and purchase tokens. Empty: a random secret kept in the data folder.
  tokenSecret: string;
  accessTokenTtlSeconds: number;
  idTokenTtlSeconds: number;
  catalogDir: string;
  staticDir: string;
  // Optional folder of the exported web build, served at "/" with the single-page fallback.
  webDir?: string;
  // Address the app reaches this service at; media addresses in answers start with it.
  // When empty, it is taken from the request's Host header (only a host of allowedHosts, when given).
  publicUrl: string;
  // Hosts (name or name:port) the media addresses may be built on when PUBLIC_URL is empty; a request
  // naming another host gets the service's own address. Empty: any well-formed host (development).
  allowedHosts: string[];
  maxBodyBytes: number;
  // Longest time to receive a whole request (headers and body); a stalled upload is answered 408.
  requestTimeoutMs: number;
  // Longest time to receive a request's headers (at most requestTimeoutMs), from the connection's
  // start or the end of its previous request: a slow socket holds its place no longer.
  headersTimeoutMs: number;
  // Connections held at once, in all and from one client address (0: no bound per client, as behind
  // a proxy that bounds them itself).
  maxConnections: number;
  maxConnectionsPerClient: number;
  // The caller's `date` stands for now (time-travel tools, content validation). Never in production.
  acceptClientDate: boolean;
  allowDebugLogin: boolean;
  // Testers' wallet tool: usePack credits a store pack and spend debits one, without a purchase.
  // Never in production.
  developerWallet: boolean;
  // The local store sells packs for nothing but a click (web build, tests). Never in production.
  localStore: boolean;
  adminAccounts: string[];
  legacyWallets: boolean;
  minAppVersion: string;
  maintenance: boolean;
  updateLink: string;
  // Server clock in epoch milliseconds; tests move it.
  clock: () => number;
  log: (message: string) => void;
}

export const REPO_ROOT = path.resolve(__dirname, '..', '..');

// A Host header's form: a name or an address in brackets, with an optional port.
export const HOST_FORM = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

export const DEV_API_KEY = 'VELORA1-LOCAL00-DEVKEY0-2027JAN';
// Secrets once written in this repository's examples: anyone could sign tokens with them.
export const PUBLISHED_TOKEN_SECRETS = [
  'velora-local-development-token-secret',
  'local-development-token-secret-change-me',
];

export function defaultSettings(): ServerSettings {
  return {
    host: '127.0.0.1',
    port: 8787,
    apiKey: DEV_API_KEY,
    dataDir: path.join(REPO_ROOT, 'server', '.data'),
    decode: false,
    tokenSecret: '',
    accessTokenTtlSeconds: 86400,
    idTokenTtlSeconds: 3600,
    catalogDir: path.join(REPO_ROOT, 'content', 'catalog'),
    staticDir: path.join(REPO_ROOT, 'content', 'static'),
    publicUrl: '',
    allowedHosts: [],
    maxBodyBytes: 1024 * 1024,
    requestTimeoutMs: 30_000,
    headersTimeoutMs: 10_000,
    maxConnections: 4096,
    maxConnectionsPerClient: 256,
    acceptClientDate: false,
    allowDebugLogin: false,
    developerWallet: false,
    localStore: false,
    adminAccounts: [],
    legacyWallets: false,
    minAppVersion: '',
    maintenance: false,
    updateLink: '',
    clock: Date.now,
    log: (message) => console.log(message),
  };
}

// Switches for development and tests only, with what a player could do with each in production.
const DEVELOPMENT_SWITCHES = (settings: ServerSettings): [name: string, on: boolean, why: string][] => [
  ['ACCEPT_CLIENT_DATE', settings.acceptClientDate, 'players would set the clock'],
  ['DEVELOPER_WALLET', settings.developerWallet, 'players would mint currency'],
  ['ALLOW_DEBUG_LOGIN', settings.allowDebugLogin, 'anyone would sign in as any account'],
  ['LEGACY_WALLETS', settings.legacyWallets, 'new players would get the former currency'],
  ['LOCAL_STORE', settings.localStore, 'players would buy packs without paying'],
];

export class SettingsError extends Error {}

// NODE_ENV spellings, read trimmed and case-blind; unset or empty is development.
const DEVELOPMENT_ENVIRONMENTS = ['development', 'dev', 'test'];
const PRODUCTION_ENVIRONMENTS = ['production', 'prod'];

// Whether NODE_ENV names production. Any other value than a known one stops the start: a misspelt
// "production" must not start with the development switches allowed.
export function isProductionEnv(value: string | undefined): boolean {
  const name = (value ?? '').trim().toLowerCase();
  if (name === '' || DEVELOPMENT_ENVIRONMENTS.includes(name)) return false;
  if (PRODUCTION_ENVIRONMENTS.includes(name)) return true;
  throw new SettingsError(
    `NODE_ENV must be one of ${[...DEVELOPMENT_ENVIRONMENTS, ...PRODUCTION_ENVIRONMENTS].join(', ')} ` +
      `(or unset, for development), not "${value}"`,
  );
}

// Reads the environment over the development defaults; a bad value stops the start with a clear message.
export function settingsFromEnv(env: Record<string, string | undefined>): ServerSettings {
  const settings = defaultSettings();
  const production = isProductionEnv(env.NODE_ENV);
  const text = (name: string) => {
    const value = env[name];
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  };
  const integer = (name: string, min: number, max: number): number | undefined => {
    const value = text(name);
    if (value === undefined) return undefined;
    const parsed = Number(value);
    if (!Number.isInteger(parsed) || parsed < min || parsed > max) {
      throw new SettingsError(`${name} must be a whole number from ${min} to ${max}`);
    }
    return parsed;
  };
  const flag = (name: string): boolean | undefined => {
    const value = text(name);
    return value === undefined ? undefined : value === 'true';
  };
  const list = (name: string): string[] =>
    (text(name) ?? '')
      .split(',')
      .map((item: string) => item.trim())
      .filter((item: string) => item !== '');
  const folder = (name: string): string | undefined => {
    const value = text(name);
    return value === undefined ? undefined : path.resolve(REPO_ROOT, value);
  };

  settings.host = text('HOST') ?? settings.host;
  settings.port = integer('PORT', 0, 65535) ?? settings.port;
  settings.apiKey = text('API_KEY') ?? settings.apiKey;
  settings.dataDir = folder('DATA_DIR') ?? settings.dataDir;
  settings.decode = flag('DECODE') ?? settings.decode;
  settings.tokenSecret = text('TOKEN_SECRET') ?? settings.tokenSecret;
  settings.accessTokenTtlSeconds = integer('ACCESS_TOKEN_TTL_SECONDS', 1, 31_536_000) ?? settings.accessTokenTtlSeconds;
  settings.idTokenTtlSeconds = integer('ID_TOKEN_TTL_SECONDS', 1, 31_536_000) ?? settings.idTokenTtlSeconds;
  settings.catalogDir = folder('CATALOG_DIR') ?? settings.catalogDir;
  settings.staticDir = folder('STATIC_DIR') ?? settings.staticDir;
  settings.webDir = folder('WEB_DIR');
  settings.publicUrl = text('PUBLIC_URL') ?? settings.publicUrl;
  settings.allowedHosts = list('ALLOWED_HOSTS').map((host) => host.toLowerCase());
  settings.maxBodyBytes = integer('MAX_BODY_BYTES', 1024, 64 * 1024 * 1024) ?? settings.maxBodyBytes;
  settings.requestTimeoutMs = integer('REQUEST_TIMEOUT_MS', 100, 600_000) ?? settings.requestTimeoutMs;
  settings.headersTimeoutMs = integer('HEADERS_TIMEOUT_MS', 100, 600_000) ?? settings.headersTimeoutMs;
  settings.maxConnections = integer('MAX_CONNECTIONS', 1, 1_000_000) ?? settings.maxConnections;
  settings.maxConnectionsPerClient =
    integer('MAX_CONNECTIONS_PER_CLIENT', 0, 1_000_000) ?? settings.maxConnectionsPerClient;
  settings.acceptClientDate = flag('ACCEPT_CLIENT_DATE') ?? settings.acceptClientDate;
  settings.allowDebugLogin = flag('ALLOW_DEBUG_LOGIN') ?? settings.allowDebugLogin;
  settings.developerWallet = flag('DEVELOPER_WALLET') ?? settings.developerWallet;
  settings.localStore = flag('LOCAL_STORE') ?? settings.localStore;
  settings.adminAccounts = list('ADMIN_ACCOUNTS');
  settings.legacyWallets = flag('LEGACY_WALLETS') ?? settings.legacyWallets;
  settings.minAppVersion = text('MIN_APP_VERSION') ?? settings.minAppVersion;
  settings.maintenance = flag('MAINTENANCE') ?? settings.maintenance;
  settings.updateLink = text('UPDATE_LINK') ?? settings.updateLink;

  if (production) {
    if (settings.apiKey === DEV_API_KEY) {
      throw new SettingsError('API_KEY must be set (not the development value) when NODE_ENV=production');
    }
    for (const [name, on, why] of DEVELOPMENT_SWITCHES(settings)) {
      if (on) throw new SettingsError(`${name} cannot be on when NODE_ENV=production: ${why}`);
    }
    if (settings.publicUrl === '' && settings.allowedHosts.length === 0) {
      throw new SettingsError(
        "PUBLIC_URL (or ALLOWED_HOSTS) must be set when NODE_ENV=production: media addresses would follow the callers' Host header",
      );
    }
  }
  checkSettings(settings);
  return settings;
}

export function checkSettings(settings: ServerSettings): void {
  if (!isValidApiKeyForm(settings.apiKey)) {
    throw new SettingsError('API_KEY must be four groups of seven upper-case letters or digits joined by hyphens');
  }
  if (settings.tokenSecret !== '' && settings.tokenSecret.length < 16) {
    throw new SettingsError('TOKEN_SECRET must be at least 16 characters (or unset: a random one is kept in DATA_DIR)');
  }
  if (PUBLISHED_TOKEN_SECRETS.includes(settings.tokenSecret)) {
    throw new SettingsError('TOKEN_SECRET is a published example value: unset it (a random one is kept in DATA_DIR)');
  }
  const badHost = settings.allowedHosts.find((host) => !HOST_FORM.test(host));
  if (badHost !== undefined) {
    throw new SettingsError(
      `ALLOWED_HOSTS must list host names, optionally with a port, such as phone.local:8787 (not "${badHost}")`,
    );
  }
  if (settings.publicUrl !== '' && !/^https?:\/\/[^/\s]+\/?$/.test(settings.publicUrl)) {
    throw new SettingsError('PUBLIC_URL must be an http(s) origin such as http://192.168.1.20:8787');
  }
}
