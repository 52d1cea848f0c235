/*
 * Pins down which environments the service agrees to start with and where its token secret comes
 * from. The first group calls settingsFromEnv with plain objects, so the real environment plays no
 * part, and checks defaults, refusals and the reading of NODE_ENV. The second starts whole servers
 * on temporary data folders, because the secret file is made at start and must outlive a restart.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startTestServer } from '../test/testServer';
import { TOKEN_SECRET_FILE } from './auth/tokenSecret';
import { PUBLISHED_TOKEN_SECRETS, SettingsError, settingsFromEnv } from './settings';

/**
 * Has the form checkSettings asks for, four groups of seven, and differs from DEV_API_KEY, which
 * production refuses.
 */
const PRODUCTION_KEY = 'PRODKEY-1234567-ABCDEFG-7654321';
/**
 * Just enough for a production start. Cases spread it and change one thing, so that the change
 * alone explains the refusal.
 */
const PRODUCTION = { NODE_ENV: 'production', API_KEY: PRODUCTION_KEY, PUBLIC_URL: 'https://play.example' };

describe('settings', () => {
  test('by default the service listens on loopback only and takes no date from callers', () => {
    const settings = settingsFromEnv({});
    expect(settings.host).toBe('127.0.0.1');
    expect(settings.acceptClientDate).toBe(false);
    expect(settings.tokenSecret).toBe('');
  });

  // Each row is a name, an environment and a part of the expected message. The first row also
  // lacks PUBLIC_URL, but the API key is checked earlier, so that is the error seen. The rows
  // without NODE_ENV show checks that hold in development too.
  test.each<[string, Record<string, string>, string]>([
    ['the development API key', { NODE_ENV: 'production' }, 'API_KEY must be set'],
    ...(
      [
        ['callers setting the clock', 'ACCEPT_CLIENT_DATE'],
        ["the testers' wallet tool", 'DEVELOPER_WALLET'],
        ['sign-in by any chosen id', 'ALLOW_DEBUG_LOGIN'],
        ['wallets of the former currency', 'LEGACY_WALLETS'],
        ['the local store, which sells without payment', 'LOCAL_STORE'],
      ] as const
    ).map(([name, variable]): [string, Record<string, string>, string] => [
      `${name} in production`,
      { ...PRODUCTION, [variable]: 'true' },
      `${variable} cannot be on when NODE_ENV=production`,
    ]),
    [
      'media addresses following the Host header in production',
      { NODE_ENV: 'production', API_KEY: PRODUCTION_KEY },
      'PUBLIC_URL (or ALLOWED_HOSTS) must be set when NODE_ENV=production',
    ],
    ['an allowed host that is no host', { ALLOWED_HOSTS: 'phone.local, http://x' }, 'ALLOWED_HOSTS must list'],
    ...PUBLISHED_TOKEN_SECRETS.map((secret): [string, Record<string, string>, string] => [
      `the published token secret "${secret}"`,
      { TOKEN_SECRET: secret },
      'TOKEN_SECRET is a published example value',
    ]),
  ])('the start is refused with %s', (_name, env, message) => {
    // The class and the text take two calls, as toThrow checks one of them at a time. A string
    // only has to occur within the message.
    expect(() => settingsFromEnv(env)).toThrow(SettingsError);
    expect(() => settingsFromEnv(env)).toThrow(message);
  });

  test('production starts with its own key and address (or allowed hosts), without development switches', () => {
    const settings = settingsFromEnv(PRODUCTION);
    expect(settings.acceptClientDate).toBe(false);
    expect(settings.localStore).toBe(false);
    // No PUBLIC_URL here: a list of hosts is enough on its own. The list is split at commas,
    // trimmed and lower-cased, so "A.example" comes back as "a.example".
    const hosts = settingsFromEnv({
      NODE_ENV: 'production',
      API_KEY: PRODUCTION_KEY,
      ALLOWED_HOSTS: 'A.example, b.example:8443',
    });
    expect(hosts.allowedHosts).toEqual(['a.example', 'b.example:8443']);
  });

  // Each spelling of production gets the production checks; a name that is neither stops the start.
  test.each(['Production', 'PRODUCTION', 'production ', ' prod', 'Prod'])(
    'NODE_ENV "%s" is production: debug login is refused',
    (spelling) => {
      // NODE_ENV comes after the spread and so replaces the one in PRODUCTION. The refused debug
      // login is the proof that the spelling was taken as production.
      expect(() => settingsFromEnv({ ...PRODUCTION, NODE_ENV: spelling, ALLOW_DEBUG_LOGIN: 'true' })).toThrow(
        'ALLOW_DEBUG_LOGIN cannot be on when NODE_ENV=production',
      );
    },
  );

  test.each(['development', 'Development', 'dev', 'test', ' TEST ', ''])(
    'NODE_ENV "%s" is development: the switches stay available',
    (spelling) => {
      // " TEST " is trimmed and lower-cased to "test"; an empty value counts as unset.
      expect(settingsFromEnv({ NODE_ENV: spelling, ALLOW_DEBUG_LOGIN: 'true' }).allowDebugLogin).toBe(true);
    },
  );

  test.each(['staging', 'produciton', 'live', 'true'])(
    'NODE_ENV "%s" stops the start, naming the accepted values',
    (value) => {
      expect(() => settingsFromEnv({ NODE_ENV: value })).toThrow(SettingsError);
      expect(() => settingsFromEnv({ NODE_ENV: value })).toThrow(
        `NODE_ENV must be one of development, dev, test, production, prod (or unset, for development), not "${value}"`,
      );
    },
  );

  test('the development switches stay available outside production', () => {
    const settings = settingsFromEnv({
      NODE_ENV: 'development',
      ALLOW_DEBUG_LOGIN: 'true',
      LEGACY_WALLETS: 'true',
      LOCAL_STORE: 'true',
      DEVELOPER_WALLET: 'true',
      ACCEPT_CLIENT_DATE: 'true',
    });
    expect([settings.allowDebugLogin, settings.legacyWallets, settings.localStore]).toEqual([true, true, true]);
  });
});

describe('token secret', () => {
  let dataDir: string;
  // A new folder for each test, so that no secret file is left over from the one before.
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-secret-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  test('without TOKEN_SECRET a random one is made at the first start, owner-only, and kept', async () => {
    const first = await startTestServer({ dataDir });
    const player = await first.signIn();
    const secret = first.server.services.settings.tokenSecret;
    // The first server is closed before the second opens the same folder, which makes this a real
    // restart.
    await first.server.close();

    const file = path.join(dataDir, TOKEN_SECRET_FILE);
    expect(fs.readFileSync(file, 'utf8')).toBe(secret);
    expect(secret.length).toBeGreaterThanOrEqual(32);
    // The mode also carries the file type, which the mask removes: 0o100600 & 0o777 is 0o600, read
    // and write for the owner alone.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);

    const second = await startTestServer({ dataDir });
    expect(second.server.services.settings.tokenSecret).toBe(secret);
    // An ID token from before the restart still logs in.
    const login = await second.call('POST', '/v1/r/loginFirebase', { body: { token: player.idToken } });
    expect(login.status).toBe(200);
    await second.close();
  });

  test('two data folders get two secrets; a given TOKEN_SECRET writes no file', async () => {
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-secret-'));
    const a = await startTestServer({ dataDir });
    const b = await startTestServer({ dataDir: other });
    expect(a.server.services.settings.tokenSecret).not.toBe(b.server.services.settings.tokenSecret);
    await a.server.close();
    await b.close();
    // The earlier start left a secret file here. It has to go first, or its presence below would
    // say nothing about the start with a given secret.
    fs.rmSync(path.join(dataDir, TOKEN_SECRET_FILE));
    const given = await startTestServer({ dataDir, tokenSecret: 'a-secret-given-by-the-operator' });
    expect(fs.existsSync(path.join(dataDir, TOKEN_SECRET_FILE))).toBe(false);
    await given.server.close();
  });

  test('a secret file that holds no secret stops the start and names the file', async () => {
    // The file exists but holds only a line break. The start must fail instead of making a new
    // secret, as it does when there is no file.
    fs.writeFileSync(path.join(dataDir, TOKEN_SECRET_FILE), '\n');
    await expect(startTestServer({ dataDir })).rejects.toThrow(
      `${path.join(dataDir, TOKEN_SECRET_FILE)} does not hold`,
    );
  });
});
