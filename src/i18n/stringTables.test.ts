/*
 * Checks the English and French string tables against each other and against fixed wording, list
 * sizes and address forms. Three helpers make a nested table comparable: one lists its leaves as
 * dotted paths, one pairs paths with texts, and one goes back from a path to its value. The dotted
 * form has to stay the same in all three, because paths from `placeholdersByKey` and from the
 * lists below are looked up with it too. Checks meant for both languages run over `tables`, while
 * the legal and connection wording is compared with English alone.
 */
import { enStrings } from './en';
import { frStrings } from './fr';
import { Placeholders, placeholdersByKey } from './placeholders';

type Tree = unknown;

// Every leaf path of a table; lists contribute their own path and, for rows that
// are records, one path per row field ("loading.3.value").
function leafPaths(tree: Tree, prefix = ''): string[] {
  // A text ends the descent, and the prefix built so far is its full path.
  if (typeof tree === 'string') return [prefix];
  if (Array.isArray(tree)) {
    // The length is part of the path, so lists of different sizes show up as different keys: 11
    // rows under `loading` give "loading[11]", 10 would give "loading[10]". Rows that are plain
    // strings add nothing more.
    return [
      `${prefix}[${tree.length}]`,
      ...tree.flatMap((row, index) => (typeof row === 'string' ? [] : leafPaths(row, `${prefix}.${index}`))),
    ];
  }
  if (tree && typeof tree === 'object') {
    // The dot is left out at the top level, where the prefix is still empty; otherwise paths would
    // start with "." and `valueAt` could not follow them.
    return Object.entries(tree).flatMap(([key, child]) => leafPaths(child, prefix ? `${prefix}.${key}` : key));
  }
  // Anything that is neither text, list nor record keeps its type in the path, for example
  // "a.b:<undefined>". Such a path leads to no value in `valueAt`, so the non-empty check reports
  // it.
  return [`${prefix}:<${typeof tree}>`];
}

// Every text of a table with its path, list rows by index ("loading.3.value", "intimacyLevel.0").
function textsOf(tree: Tree, prefix = ''): [string, string][] {
  if (typeof tree === 'string') return [[prefix, tree]];
  if (tree && typeof tree === 'object') {
    // `Object.entries` gives the indexes of a list as keys, so lists need no branch of their own
    // here, unlike in `leafPaths`.
    return Object.entries(tree).flatMap(([key, child]) => textsOf(child, prefix ? `${prefix}.${key}` : key));
  }
  return [];
}

function valueAt(tree: Tree, path: string): unknown {
  // Walks one key per step, and list indexes work as keys: "loading.3.value" reads `loading`, then
  // row 3, then `value`.
  return path.split('.').reduce<unknown>((node, key) => {
    // A missing branch yields undefined for the whole path instead of throwing on the next step.
    if (node === null || node === undefined) return undefined;
    return (node as Record<string, unknown>)[key];
  }, tree);
}

/**
 * The language code comes first in each pair because the test titles print it with %s; `as const`
 * keeps the pairs as tuples with their exact table types.
 */
const tables = [
  ['en', enStrings],
  ['fr', frStrings],
] as const;

describe('string tables', () => {
  test('English and French carry the same key set, lists of the same length', () => {
    // Both sides are sorted, so the order of keys in the two tables may differ. The failure output
    // names the paths that only one language has.
    expect(leafPaths(frStrings).sort()).toEqual(leafPaths(enStrings).sort());
  });

  test.each(tables)('%s: every text is a non-empty string', (_lang, table) => {
    const bad = leafPaths(table).filter((path) => {
      // Entries such as "loading[11]" state a list's size and are no real key, so looking them up
      // would wrongly report them as empty.
      if (/\[\d+\]$/.test(path)) return false;
      // The value is looked up again by path, so the collected `bad` list holds paths and a
      // failure says which texts are blank. A text made only of spaces counts as blank.
      const value = valueAt(table, path);
      return typeof value !== 'string' || value.trim().length === 0;
    });
    expect(bad).toEqual([]);
  });

  // Wording fixed outside the app: the legal and consent screens and the connection errors.
  test.each<[string, string]>([
    ['networkIssues.lowNetwork', 'Oops... this is taking longer than usual, check your connection!'],
    ['networkIssues.popupNetworkIssues.title', 'Network Issue'],
    [
      'networkIssues.popupNetworkIssues.description',
      'Unable to connect to the internet. Please check your connection.',
    ],
    ['errorNotificationModal.title', 'Server issues'],
    [
      'errorNotificationModal.description',
      "Sorry, we're having trouble connecting to our server. Please come back later.",
    ],
    ['errorNotificationModal.ok', 'OK'],
    ['legal.mainModal.title', 'Legal Terms and Privacy'],
    ['legal.mainModal.description.part1', 'By tapping Accept below, you accept the game’s '],
    ['legal.mainModal.description.part2', ' and the '],
    ['legal.mainModal.description.part3', ' and that you have read and understood the '],
    ['legal.mainModal.prompt', 'ACCEPT'],
    ['legal.mainModal.learnMore', 'Learn more and manage your privacy preferences '],
    ['legal.settingsModal.title', 'PRIVACY SETTINGS'],
    ['legal.settingsModal.prompt', 'OK'],
    ['legal.settingsModal.cancel', 'CANCEL'],
    ['legal.link.termOfUse.title', 'Terms of Use'],
    ['legal.link.eula.title', 'EULA'],
    ['legal.link.privacyPolicy.title', 'Privacy Policy'],
    ['legal.updateModal.title', 'Privacy change'],
    ['legal.updateModal.description', 'Your privacy changes have been saved.'],
    ['legal.updateModal.prompt', 'OK'],
    ['legal.details.description.part1', 'We use different technologies to allow us and our '],
    ['legal.details.description.part2.title', 'partners'],
    [
      'legal.details.preferences.title',
      'To manage  your preferences in more details, please review the below options:',
    ],
    ['legal.details.preferences.ad.title', 'I accept that Vessmark provides me with personalized offers in the game'],
    [
      'legal.details.preferences.ad.on',
      'If this setting is on, we will offer you personalized offers based on your activity',
    ],
    [
      'legal.details.preferences.ad.off',
      'If this setting is off, you will still see our basic Store offerings, which may be less relevant for you',
    ],
    [
      'legal.details.preferences.marketing.title',
      'I accept that Vessmark processes my data for its own use and/or shares it with trusted partners for marketing purposes.',
    ],
    [
      'legal.details.preferences.marketing.on',
      'If this setting is on, you will receive more relevant information about games and see ads based on your activity and preferences.',
    ],
  ])('English %s reads %j', (path, text) => {
    // The comparison is exact, down to the curly apostrophe in "game’s" and the spaces at the ends
    // of the split legal sentences, so trimming or reformatting those texts fails here.
    expect(valueAt(enStrings, path)).toBe(text);
  });

  test.each(tables)('%s: list sizes and row shapes', (_lang, table) => {
    expect(table.intimacyLevel).toHaveLength(8);
    expect(table.loading).toHaveLength(11);
    expect(table.modal.name.defaultNames).toHaveLength(5);
    const faq = table.live.faq.description;
    expect(faq).toHaveLength(5);
    // The first and last FAQ rows have a title without a description, the three between them have
    // both. A row that lacks the key and one that sets it to undefined count the same.
    expect(faq.map((row) => row.description === undefined)).toEqual([true, false, false, false, true]);
  });

  test('the payload errors cover the 37 service operations with a title and a description', () => {
    for (const table of [enStrings, frStrings]) {
      const operations = Object.entries(table.payloadError);
      expect(operations).toHaveLength(37);
      for (const [, texts] of operations) {
        // Sorting makes the key order irrelevant, while an extra or missing key still fails.
        expect(Object.keys(texts).sort()).toEqual(['description', 'title']);
      }
    }
  });

  describe('the English error notification of each service operation', () => {
    const serverIssues = {
      title: 'Server issues',
      description: "Sorry, we're having trouble connecting to our server. Please come back later.",
    };
    // One object serves both gift operations, so their wording cannot drift apart in the
    // expectations.
    const alreadyUsed = { title: 'Error', description: 'Sorry, you have already used this gift.' };
    // Only operations with wording of their own belong here. Giving another operation its own
    // English text means adding it to this record.
    const ownTexts: Record<string, { title: string; description: string }> = {
      spendConsumable: { title: 'No more keys', description: "Sorry, you don't have enough keys." },
      useIntimacyGift: alreadyUsed,
      useLiveGift: alreadyUsed,
      sessionExpired: {
        title: 'Session Expired',
        description: 'Your session expired. The app has automatically reconnected.',
      },
    };

    test.each(Object.entries(enStrings.payloadError))('%s', (operation, texts) => {
      // An operation not listed in `ownTexts` must read exactly like `serverIssues`: `login` falls
      // back to it, `spendConsumable` expects "No more keys".
      expect(texts).toEqual(ownTexts[operation] ?? serverIssues);
    });
  });

  describe('placeholders', () => {
    const tokens = Object.values(Placeholders);
    // Plain substring search is enough because no token contains another: "{characterName}" does
    // not include "{character}", whose closing brace comes earlier. The result tells which tokens
    // occur, not how often.
    const placeholdersIn = (text: string) => tokens.filter((token) => text.includes(token)).sort();
    const frTexts = new Map(textsOf(frStrings));

    // A placeholder missing from a translation shows no name; an extra one shows the raw token.
    test('each French text carries the placeholders of its English text, and no other', () => {
      // A path without a French text is treated as an empty text, so it is reported as soon as its
      // English text carries a token.
      const differing = textsOf(enStrings)
        .map(([path, text]) => [path, placeholdersIn(text), placeholdersIn(frTexts.get(path) ?? '')] as const)
        .filter(([, en, fr]) => en.join() !== fr.join());
      expect(differing).toEqual([]);
    });

    // Builds one case per language, path and token: "coverStory.release.ongoing.description" has
    // two tokens and so gives four cases. The table goes last to stay out of the test title, which
    // prints the first three items.
    const cases = tables.flatMap(([lang, table]) =>
      Object.entries(placeholdersByKey).flatMap(([path, placeholders]) =>
        placeholders.map((placeholder) => [lang, path, placeholder, table] as const),
      ),
    );

    // The readers fill the first occurrence only.
    test.each(cases)('%s %s holds %s exactly once', (_lang, path, placeholder, table) => {
      const text = valueAt(table, path) as string;
      // Splitting at a token that occurs n times gives n + 1 pieces, so two pieces mean exactly
      // one occurrence, even at the very start or end of the text.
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
        // `new URL` throws on a relative or malformed address, so such a link fails the test
        // before its protocol is compared.
        expect(new URL(link).protocol).toBe('https:');
      }
    });

    test.each(tables)('%s: query forms that the readers rely on', (_lang, table) => {
      // `lang=en` has to close the query, and this holds for the French table too, since both take
      // the address from `Links`.
      expect(new URL(table.share.appLink).search).toMatch(/lang=en$/);
      expect(new URL(table.liveTestLink.survey).search).toBe('?UID=[UID_value]');
      // The URL parser leaves square brackets in a query unescaped, so the tokens can be compared
      // in the form in which they are filled later.
      expect(new URL(table.liveTestLink.surveyStory).search).toBe('?Story=[Story_value]&UID=[UID_value]');
      // The portal address is built as base + "/?" + query.
      expect(table.customerService.link.prod).not.toMatch(/\/$/);
      // With a closing slash on the base, the built address would contain "//?" instead of "/?".
      expect(table.customerService.link.dev).not.toMatch(/\/$/);
      expect(table.customerService.appId).toMatch(/^[0-9a-f]{32}$/);
    });

    test.each(tables)('%s: customer-support query keys', (_lang, table) => {
      // The whole object is compared, so a renamed, missing or additional key fails.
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
    // A path may name a single text or a whole branch, and a branch is compared in depth.
    // Translating any text under a listed branch means replacing that entry by narrower ones, as
    // with `story.section`, listed part by part because the opening of `daydream` differs.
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
      // The tips are compared as whole lists, so one differing tip is enough to pass.
      expect(frStrings.loading.map((tip) => tip.value)).not.toEqual(enStrings.loading.map((tip) => tip.value));
    });
  });
});
