/*
 * Checks how startSettings merges a settings file, the example file and the environment, and when
 * it rewrites the two service addresses to follow PORT. The cases pass plain objects instead of
 * process.env, so the shell running the tests does not affect them.
 */
import { readEnvExample } from './envFile';
import { startSettings } from './startSettings';

const example = readEnvExample(`${__dirname}/..`);
const SERVER = 'EXPO_PUBLIC_SERVER_URL';
const STATIC = 'EXPO_PUBLIC_STATIC_CONTENT_URL';

describe('the settings npm start runs with', () => {
  test('the example documents the local game service on the port it names', () => {
    expect(startSettings(example, example, {})).toMatchObject({
      PORT: '8787',
      [SERVER]: 'http://127.0.0.1:8787',
      [STATIC]: 'http://127.0.0.1:8787/static/',
    });
  });

  // An address stays when the environment sets it or when the file's value differs from the
  // example's; otherwise it is rebuilt from PORT. In the copied .env with PORT 9100 both addresses
  // still equal the example's, so they move to 9100.
  test.each([
    [
      'PORT in the environment, no .env',
      example,
      { PORT: '9100' },
      'http://127.0.0.1:9100',
      'http://127.0.0.1:9100/static/',
    ],
    [
      'PORT changed in a .env copied from the example',
      { ...example, PORT: '9100' },
      {},
      'http://127.0.0.1:9100',
      'http://127.0.0.1:9100/static/',
    ],
    [
      'an address set in the environment stays, the other follows PORT',
      example,
      { PORT: '9100', [SERVER]: 'https://play.example' },
      'https://play.example',
      'http://127.0.0.1:9100/static/',
    ],
    [
      'addresses changed in .env stay',
      { ...example, PORT: '9100', [SERVER]: 'http://10.0.0.2:8787', [STATIC]: 'http://10.0.0.2:8787/static/' },
      {},
      'http://10.0.0.2:8787',
      'http://10.0.0.2:8787/static/',
    ],
    ['a .env without the addresses', { PORT: '9100' }, {}, 'http://127.0.0.1:9100', 'http://127.0.0.1:9100/static/'],
  ])('%s', (_case, file, environment, server, statics) => {
    const settings = startSettings(file, example, environment);
    expect([settings[SERVER], settings[STATIC]]).toEqual([server, statics]);
  });

  test('the environment wins over the file for the keys npm start takes, and only for those', () => {
    // HOME neither starts with EXPO_PUBLIC_ nor is among the listed keys, so it is dropped.
    const settings = startSettings(example, example, { WEB_PORT: '9200', DATA_DIR: '/tmp/v', HOME: '/root' });
    expect(settings).toMatchObject({ WEB_PORT: '9200', DATA_DIR: '/tmp/v' });
    expect(settings.HOME).toBeUndefined();
  });
});
