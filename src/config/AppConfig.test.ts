/*
 * Checks how the texts of the build keys become flags, a developer level and plain settings. The
 * parsers and level checks are called directly with literal values. The holder classes are loaded
 * afresh for each set of keys, because their static fields are computed once, while their module
 * is evaluated.
 */
import type { BuildKey } from '../platform/buildConfig';
import { parseDevMode, parseFlag } from './buildKeyParsers';
import { DevMode } from './DevMode';
import { isDevModeAtLeast, isDevModeExactly } from './devModeChecks';

/**
 * Only the type is taken here, so this line loads nothing at run time; the holders under test come
 * from loadWith.
 */
type Holders = typeof import('./AppConfig');

function loadWith(keys: Partial<Record<BuildKey, string>>): Holders {
  // The "!" holds because isolateModules runs its callback synchronously, so the variable is
  // assigned before the return.
  let holders!: Holders;
  jest.isolateModules(() => {
    // The keys must be set before AppConfig is required: it calls getBuildKeys while it is
    // evaluated, and keys set later would not reach its static fields.
    require('../platform/buildConfig/testing').setTestBuildKeys(keys);
    holders = require('./AppConfig');
  });
  return holders;
}

describe('build flags', () => {
  test.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    [' true', false],
    ['', false],
    [undefined, false],
  ])('%p reads as %p', (text, expected) => {
    expect(parseFlag(text)).toBe(expected);
  });

  test.each(['ANALYTICS', 'DISPLAY_LIVE', 'DECODE'] as const)('%s follows the flag rule in the holders', (key) => {
    const on = loadWith({ [key]: 'true' });
    const off = loadWith({ [key]: 'True' });
    const read = (h: Holders) =>
      key === 'ANALYTICS'
        ? h.AppConfig.ENABLE_ANALYTICS
        : key === 'DISPLAY_LIVE'
          ? h.AppConfig.DISPLAY_LIVE
          : h.APIConfig.DECODE;
    expect([read(on), read(off), read(loadWith({}))]).toEqual([true, false, false]);
  });
});

describe('developer level', () => {
  test.each([
    ['0', DevMode.NONE],
    ['1', DevMode.CONTENT_VALIDATION],
    ['2', DevMode.DEV],
    ['3', DevMode.QA],
    ['2abc', DevMode.DEV],
    ['12', 12],
    // A build without a usable level is a production build.
    [undefined, DevMode.NONE],
    ['', DevMode.NONE],
    ['dev', DevMode.NONE],
    [' 2', DevMode.NONE],
    ['-2', DevMode.NONE],
  ])('%p reads as level %p', (text, level) => {
    // Leading digits are taken whole, with no cap at QA: "2abc" gives 2 and "12" gives 12. " 2"
    // and "-2" do not begin with a digit, so they give NONE.
    expect(parseDevMode(text)).toBe(level);
  });

  // at least CONTENT_VALIDATION / at least DEV / exactly DEV
  test.each([
    [DevMode.NONE, false, false, false],
    [DevMode.CONTENT_VALIDATION, true, false, false],
    [DevMode.DEV, true, true, true],
    [DevMode.QA, true, true, false],
  ])('level %p: clock dates %p, developer menus %p, development-only behaviour %p', (level, dates, menus, exact) => {
    // The level is passed explicitly, which keeps the AppConfig.DEV_MODE default out of the
    // result. QA is 3, so it passes 3 >= 1 and 3 >= 2 but not 3 === 2.
    expect(isDevModeAtLeast(DevMode.CONTENT_VALIDATION, level)).toBe(dates);
    expect(isDevModeAtLeast(DevMode.DEV, level)).toBe(menus);
    expect(isDevModeExactly(DevMode.DEV, level)).toBe(exact);
  });
});

test('holders carry the build keys through unchanged and have no defaults', () => {
  const full = loadWith({
    DEV_MODE: '2',
    NAME: 'local',
    STATIC_CONTENT_URL: 'http://127.0.0.1:8787/static/',
    SERVER_URL: 'http://127.0.0.1:8787',
    API_KEY: 'AAAAAAA-BBBBBBB-CCCCCCC-DDDDDDD',
  });
  expect(full.AppConfig.DEV_MODE).toBe(DevMode.DEV);
  expect(full.AppConfig.ENV_NAME).toBe('local');
  expect(full.AppConfig.STATIC_CONTENT_URL).toBe('http://127.0.0.1:8787/static/');
  expect(full.APIConfig.URL).toBe('http://127.0.0.1:8787');
  expect(full.APIConfig.KEY).toBe('AAAAAAA-BBBBBBB-CCCCCCC-DDDDDDD');

  // Text settings stay undefined without their keys, while the level still becomes a number.
  const empty = loadWith({});
  expect([empty.AppConfig.ENV_NAME, empty.APIConfig.URL, empty.APIConfig.KEY, empty.AppConfig.DEV_MODE]).toEqual([
    undefined,
    undefined,
    undefined,
    DevMode.NONE,
  ]);
});
