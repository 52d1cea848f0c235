/*
 * Exercises the language switch and the read-only string tables behind `appStrings`. Reads go
 * through getters that look up the current language, so the tests change the language and compare
 * later reads with the English and French tables. That language is module state shared by the
 * tests, so it is put back after each one. Warnings are collected by a log recorder and counted
 * where a code is rejected.
 */
import { recordLogEachTest } from '../config/testing/recordLog';
import { appStrings, getLanguage, setLanguage, stringTableOf } from './appStrings';
import { enStrings } from './en';
import { frStrings } from './fr';

afterEach(() => {
  // Without this, a test that ends in French would leave the next one reading French texts.
  setLanguage('en');
  jest.restoreAllMocks();
});

const logged = recordLogEachTest();

describe('appStrings', () => {
  test('answers in English before any language is set', () => {
    expect(getLanguage()).toBe('en');
    expect(appStrings.getLanguage()).toBe('en');
    expect(appStrings.tabBar.usersContents).toBe('Library');
    expect(appStrings.payloadError.login).toEqual(enStrings.payloadError.login);
  });

  test('offers every section of the table as a property', () => {
    for (const section of Object.keys(enStrings) as (keyof typeof enStrings)[]) {
      // `toBe` compares identity: the getter must hand out the table's own section, not a copy of
      // it.
      expect(appStrings[section]).toBe(stringTableOf('en')[section]);
    }
  });

  test('switching to French changes every later read; a text copied before keeps its wording', () => {
    const copiedBefore = appStrings.tabBar.usersContents;
    // This holds the English section object itself, not the getter, so the switch below cannot
    // affect it. Only a new read through `appStrings` reaches the French table.
    const sectionBefore = appStrings.tabBar;

    expect(setLanguage('fr')).toBe('fr');

    expect(getLanguage()).toBe('fr');
    expect(appStrings.tabBar.usersContents).toBe(frStrings.tabBar.usersContents);
    expect(appStrings.loading).toEqual(frStrings.loading);
    expect(copiedBefore).toBe('Library');
    expect(sectionBefore.usersContents).toBe('Library');
  });

  test('switches back and forth', () => {
    appStrings.setLanguage('fr');
    appStrings.setLanguage('en');
    expect(appStrings.settings.links.privacy).toBe('Privacy Settings');
  });

  // `constructor` and `__proto__` are names that plain objects inherit, so looking a code up
  // directly in the table object would appear to find something. The check against the list of
  // codes rejects them, and `EN` shows that it is case-sensitive.
  test.each([['de'], [''], [null], [undefined], ['EN'], ['constructor'], ['__proto__']])(
    'an unknown language %p falls back to English',
    (lang) => {
      // Starting from French makes the fallback visible; from English, a call that did nothing
      // would pass as well.
      setLanguage('fr');

      expect(setLanguage(lang)).toBe('en');

      expect(getLanguage()).toBe('en');
      expect(appStrings.tabBar.usersContents).toBe('Library');
      // Exactly one warning: the accepted `fr` logs none and the rejected code logs one. The
      // warning depends on the `__DEV__` global being set while the tests run.
      expect(logged.messages('warn')).toHaveLength(1);
    },
  );

  test.each([['en'], ['fr']] as const)('dailyGift.my and liveTestLink.contact resolve in %s', (lang) => {
    setLanguage(lang);
    expect(appStrings.dailyGift.my).toEqual(expect.any(String));
    expect(appStrings.dailyGift.my.length).toBeGreaterThan(0);
    // The `URL` constructor throws on a relative or malformed address, so this also proves the
    // entry is a complete link.
    expect(new URL(appStrings.liveTestLink.contact).protocol).toBe('https:');
  });

  test('texts cannot be changed by a reader', () => {
    // Swallows the error so the assertions at the end can check the values, which matter whether
    // or not the write throws.
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // Strict-mode code gets a TypeError; either way nothing changes.
      }
    };
    attempt(() => {
      (appStrings.tabBar as { usersContents: string }).usersContents = 'changed';
    });
    // A row inside an array shows that freezing goes all the way down; a shallow freeze of the
    // table would let this write through.
    attempt(() => {
      (appStrings.intimacyLevel[0] as { title: string }).title = 'changed';
    });
    attempt(() => {
      // Targets the object that holds the getters rather than a table. A section there has a
      // getter and no setter, so assigning to it cannot replace it.
      (appStrings as unknown as Record<string, unknown>).tabBar = {};
    });

    expect(Object.isFrozen(appStrings)).toBe(true);
    expect(appStrings.tabBar.usersContents).toBe('Library');
    expect(appStrings.intimacyLevel[0].title).toBe('Level 0');
  });
});
