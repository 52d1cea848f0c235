import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TOKEN_SECRET_FILE } from './auth/tokenSecret';
import { PUBLISHED_TOKEN_SECRETS, SettingsError, settingsFromEnv } from './settings';
import { startTestServer } from '../test/testServer';

const PRODUCTION_KEY = 'PRODKEY-1234567-ABCDEFG-7654321';

describe('settings', () => {
  test('by default the service listens on loopback only and takes no date from callers', () => {
    const settings = settingsFromEnv({});
    expect(settings.host).toBe('127.0.0.1');
    expect(settings.acceptClientDate).toBe(false);
    expect(settings.tokenSecret).toBe('');
  });

  test.each<[string, Record<string, string>, string]>([
    ['the development API key', { NODE_ENV: 'production' }, 'API_KEY must be set'],
    [
      'callers setting the clock',
      { NODE_ENV: 'production', API_KEY: PRODUCTION_KEY, ACCEPT_CLIENT_DATE: 'true' },
      'ACCEPT_CLIENT_DATE cannot be on',
    ],
    ...PUBLISHED_TOKEN_SECRETS.map((secret): [string, Record<string, string>, string] => [
      `the published token secret "${secret}"`,
      { TOKEN_SECRET: secret },
      'TOKEN_SECRET is a published example value',
    ]),
  ])('the start is refused with %s', (_name, env, message) => {
    expect(() => settingsFromEnv(env)).toThrow(SettingsError);
    expect(() => settingsFromEnv(env)).toThrow(message);
  });

  test('production starts with its own key, without client dates and without a token secret', () => {
    const settings = settingsFromEnv({ NODE_ENV: 'production', API_KEY: PRODUCTION_KEY });
    expect(settings.acceptClientDate).toBe(false);
  });
});

describe('token secret', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velora-secret-'));
  });
  afterEach(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  test('without TOKEN_SECRET a random one is made at the first start, owner-only, and kept', async () => {
    const first = await startTestServer({ dataDir });
    const player = await first.signIn();
    const secret = first.server.services.settings.tokenSecret;
    await first.server.close();

    const file = path.join(dataDir, TOKEN_SECRET_FILE);
    expect(fs.readFileSync(file, 'utf8')).toBe(secret);
    expect(secret.length).toBeGreaterThanOrEqual(32);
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
    fs.rmSync(path.join(dataDir, TOKEN_SECRET_FILE));
    const given = await startTestServer({ dataDir, tokenSecret: 'a-secret-given-by-the-operator' });
    expect(fs.existsSync(path.join(dataDir, TOKEN_SECRET_FILE))).toBe(false);
    await given.server.close();
  });

  test('a secret file that holds no secret stops the start and names the file', async () => {
    fs.writeFileSync(path.join(dataDir, TOKEN_SECRET_FILE), '\n');
    await expect(startTestServer({ dataDir })).rejects.toThrow(
      `${path.join(dataDir, TOKEN_SECRET_FILE)} does not hold`,
    );
  });
});
