import { enStrings } from './en';
import { frStrings } from './fr';
import { placeholdersByKey } from './placeholders';
import { expectedKeyPaths, quotedEnglishTexts } from './stringKeys.fixture';

type Tree = unknown;

// Every leaf path of a table; lists contribute their own path and, for rows that
// are records, one path per row field ("loading.3.value").
function leafPaths(tree: Tree, prefix = ''): string[] {
  if (typeof tree === 'string') return [prefix];
  if (Array.isArray(tree)) {
    return [
      `${prefix}[${tree.length}]`,
      ...tree.flatMap((row, index) => (typeof row === 'string' ? [] : leafPaths(row, `${prefix}.${index}`))),
    ];
  }
  if (tree && typeof tree === 'object') {
    return Object.entries(tree).flatMap(([key, child]) => leafPaths(child, prefix ? `${prefix}.${key}` : key));
  }
  return [`${prefix}:<${typeof tree}>`];
}

function valueAt(tree: Tree, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => {
    if (node === null || node === undefined) return undefined;
    return (node as Record<string, unknown>)[key];
  }, tree);
}

const tables = [
  ['en', enStrings],
  ['fr', frStrings],
] as const;

describe('string tables', () => {
  test('English and French carry the same key set, lists of the same length', () => {
    expect(leafPaths(frStrings).sort()).toEqual(leafPaths(enStrings).sort());
  });

  test.each(tables)('%s: every key that the app reads is present', (_lang, table) => {
    const missing = expectedKeyPaths.filter((path) => {
      const value = valueAt(table, path);
      return typeof value !== 'string' && !Array.isArray(value);
    });
    expect(missing).toEqual([]);
  });

  test.each(tables)('%s: no key beyond those the app reads', (_lang, table) => {
    const known = new Set(expectedKeyPaths);
    const top = leafPaths(table)
      .map((path) => path.replace(/\[\d+\]$/, '').replace(/\.\d+\..*$/, ''))
      .filter((path) => !known.has(path));
    expect(top).toEqual([]);
  });

  test.each(tables)('%s: every text is a non-empty string', (_lang, table) => {
    const bad = leafPaths(table).filter((path) => {
      if (/\[\d+\]$/.test(path)) return false;
      const value = valueAt(table, path);
      return typeof value !== 'string' || value.trim().length === 0;
    });
    expect(bad).toEqual([]);
  });

  test.each(quotedEnglishTexts)('English %s reads %j', (path, text) => {
    expect(valueAt(enStrings, path)).toBe(text);
  });

  test.each(tables)('%s: list sizes and row shapes', (_lang, table) => {
    expect(table.intimacyLevel).toHaveLength(8);
    expect(table.loading).toHaveLength(11);
    expect(table.modal.name.defaultNames).toHaveLength(5);
    const faq = table.live.faq.description;
    expect(faq).toHaveLength(5);
    expect(faq.map((row) => row.description === undefined)).toEqual([true, false, false, false, true]);
  });

  test('the payload errors cover the 37 service operations with a title and a description', () => {
    for (const table of [enStrings, frStrings]) {
      const operations = Object.entries(table.payloadError);
      expect(operations).toHaveLength(37);
      for (const [, texts] of operations) {
        expect(Object.keys(texts).sort()).toEqual(['description', 'title']);
      }
    }
  });

  describe('placeholders', () => {
    const cases = tables.flatMap(([lang, table]) =>
      Object.entries(placeholdersByKey).flatMap(([path, placeholders]) =>
        placeholders.map((placeholder) => [lang, path, placeholder, table] as const),
      ),
    );

    test.each(cases)('%s %s holds %s exactly once', (_lang, path, placeholder, table) => {
      const text = valueAt(table, path) as string;
      expect(text.split(placeholder)).toHaveLength(2);
    });
  });

  describe('links and identifiers', () => {
    test.each(tables)('%s: addresses are well-formed web addresses', (_lang, table) => {
      const links = [
        table.legal.link.termOfUse.link,
        table.legal.link.eula.link,
        table.legal.link.privacyPolicy.link,
        table.legal.details.description.part2.link,
        table.share.appLink,
        table.customerService.link.dev,
        table.customerService.link.prod,
        table.liveTestLink.survey,
        table.liveTestLink.surveyStory,
        table.liveTestLink.contact,
      ];
      for (const link of links) {
        expect(new URL(link).protocol).toBe('https:');
      }
    });

    test.each(tables)('%s: query forms that the readers rely on', (_lang, table) => {
      expect(new URL(table.share.appLink).search).toMatch(/lang=en$/);
      expect(new URL(table.liveTestLink.survey).search).toBe('?UID=[UID_value]');
      expect(new URL(table.liveTestLink.surveyStory).search).toBe('?Story=[Story_value]&UID=[UID_value]');
      // The portal address is built as base + "/?" + query.
      expect(table.customerService.link.prod).not.toMatch(/\/$/);
      expect(table.customerService.link.dev).not.toMatch(/\/$/);
      expect(table.customerService.appId).toMatch(/^[0-9a-f]{32}$/);
    });

    test.each(tables)('%s: customer-support query keys', (_lang, table) => {
      expect(table.customerService.params).toEqual({
        id: 'voskuid',
        platform: 'platform',
        lang: 'language',
        country: 'country',
        igpid: 'igpid',
        device: 'device',
        dnaid: 'dnaid',
        exitbtn: 'exitbtn',
      });
    });
  });

  // These screens still ship with their English wording in French.
  describe('texts that read the same in both languages', () => {
    const sharedPaths = [
      'home',
      'story.me',
      'story.character',
      'story.choice',
      'story.section.phoneCall',
      'story.section.sms',
      'story.section.temporal',
      'story.section.location',
      'story.section.flashback',
      'story.section.incomingCharacter',
      'story.section.daydream.close',
      'story.section.confessional',
      'coverStory',
      'timer',
      'cover',
      'highlightSection',
      'universe',
      'myLibrary',
      'liveTestEndChapter',
      'popup.endChapter',
      'popup.endContent',
      'popup.completeStory',
      'narration',
      'secretSceneGateway',
      'share.narration',
      'share.appLink',
      'toolTip.choice',
      'toolTip.missSecretScene',
      'live.tag',
      'payloadError.spendConsumable',
      'payloadError.setUserSettings',
      'payloadError.fetchStory',
      'payloadError.fetchUniverse',
      'payloadError.checkContent',
      'payloadError.toggleFavStory',
      'payloadError.fetchPopularStories',
      // Device reminders go out in English whatever the app's language.
      'localNotification',
    ];

    test.each(sharedPaths)('%s', (path) => {
      expect(valueAt(frStrings, path)).toEqual(valueAt(enStrings, path));
    });

    test('the French daydream opening drops the three dots', () => {
      expect(enStrings.story.section.daydream.open).toBe('Daydreaming...');
      expect(frStrings.story.section.daydream.open).toBe('Daydreaming');
    });

    test('the rest of the app is translated', () => {
      expect(frStrings.tabBar.usersContents).not.toBe(enStrings.tabBar.usersContents);
      expect(frStrings.payloadError.login.title).not.toBe(enStrings.payloadError.login.title);
      expect(frStrings.loading.map((tip) => tip.value)).not.toEqual(enStrings.loading.map((tip) => tip.value));
    });
  });
});
