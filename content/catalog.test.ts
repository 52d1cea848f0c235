/*
 * Checks the demo content in two ways: the real content must pass the checker, and the checker
 * must notice content that has been broken on purpose. The first suite runs `checkContent` once on
 * the real files and shares that report between its tests, then compares the generated files with
 * what the sources build. The second gives each test its own temporary copy, alters it, and runs
 * the checker on that copy. Its cases rely on the first suite's result, since a clean starting
 * point is what ties a reported problem to the change just made.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ENTRY_TYPES } from './authoring/types';
import { buildContentFiles } from './tools/build-content';
import { CONTENT_ROOT, checkContent } from './tools/check-content';
import { REQUIRED_FEATURES } from './tools/checker/coverage';

describe('demo content', () => {
  // Runs while the tests are being collected, not inside one of them, so an exception here stops
  // the whole suite instead of failing a single test.
  const report = checkContent();

  test('passes every check', () => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // messages themselves.
    expect(report.problems).toEqual([]);
    expect(report.warnings).toEqual([]);
  });

  test('leaves nothing beyond the content’s reach', () => {
    expect(report.limits).toEqual([]);
  });

  test('uses every entry type, data field and value of the chapter format', () => {
    // Coverage names a type as `type:Audio`, for example. Adding a value to `ENTRY_TYPES`
    // therefore fails here until some chapter uses it.
    for (const type of ENTRY_TYPES) expect(report.coverage.has(`type:${type}`)).toBe(true);
    expect(report.coverage.missing(REQUIRED_FEATURES)).toEqual([]);
  });

  test('has the universes, stories and publications the demo needs', () => {
    expect(report.counts.universes).toBeGreaterThanOrEqual(2);
    // The sources define exactly four stories, so removing any one of them breaks this floor,
    // while the three universes leave room to lose one.
    expect(report.counts.stories).toBeGreaterThanOrEqual(4);
    expect(report.stories.some((s) => s.status === 'live' && s.chapters.length >= 3)).toBe(true);
    expect(report.futureChapters).toContain('chapter-harbour-lights-04');
    // The limit is 5 MiB, or 5242880 bytes, and must not be reached.
    expect(report.totalBytes).toBeLessThan(5 * 1024 * 1024);
  });

  test('generated catalogue and chapter files match their sources', () => {
    // Rebuilds the files in memory and keeps the paths whose text on disk differs by even one
    // character, so an edit to the sources fails until the files are generated again. A file
    // absent from disk makes `readFileSync` throw rather than appear in the list.
    const stale = [...buildContentFiles()]
      .filter(([path, text]) => readFileSync(join(CONTENT_ROOT, path), 'utf8') !== text)
      .map(([path]) => path);
    expect(stale).toEqual([]);
  });
});

describe('content checker', () => {
  let root: string;

  // A copy of the content to break; pictures and sounds are shared through links.
  beforeEach(() => {
    // A new folder for each test keeps one case's damage from reaching the next.
    root = mkdtempSync(join(tmpdir(), 'velora-content-'));
    cpSync(join(CONTENT_ROOT, 'catalog'), join(root, 'catalog'), { recursive: true });
    for (const dir of ['chapters', 'characters'])
      cpSync(join(CONTENT_ROOT, 'static', dir), join(root, 'static', dir), { recursive: true });
    // These links lead to the real folders, so a case must not write beneath them: the change
    // would land in the actual content. Cases that need a wrong picture alter the path in the JSON
    // instead.
    for (const dir of ['images', 'sounds']) symlinkSync(join(CONTENT_ROOT, 'static', dir), join(root, 'static', dir));
  });
  // Recursive removal deletes the links themselves and leaves the pictures and sounds they point
  // to.
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // A `replace` that finds no match writes the text back unchanged. The case then fails for want
  // of its expected message, so reworded content shows up here instead of passing unnoticed.
  const edit = (path: string, change: (text: string) => string) =>
    writeFileSync(join(root, path), change(readFileSync(join(root, path), 'utf8')));
  const hl2 = (lang: string) => `static/chapters/story-harbour-lights/chapter-harbour-lights-02.${lang}.json`;

  // Each row holds a name, a change and a fragment of the expected message. The changes are
  // functions because the table is built during collection, before `beforeEach` has given `root` a
  // value.
  test.each([
    [
      'a link to a scene that does not exist',
      () => edit(hl2('en'), (t) => t.replace('"sceneId": "hl02-dawn"', '"sceneId": "hl02-nowhere"')),
      'scene "hl02-nowhere" is not in this chapter',
    ],
    [
      'a go-to-entry link to a nested entry',
      () =>
        edit('static/chapters/story-harbour-lights/chapter-harbour-lights-03.en.json', (t) =>
          t.replace('"entryId": "hl03-tasting-intro"', '"entryId": "hl03-tasting-flaky-01"'),
        ),
      'is not a top-level entry',
    ],
    [
      'a gateway keyed to an unknown badge',
      () => edit(hl2('en'), (t) => t.replace(/"id": "badge-storm-keeper"/g, '"id": "badge-lost"')),
      'badge "badge-lost" does not exist',
    ],
    [
      'two stories with one id',
      () =>
        edit('catalog/stories.json', (t) => t.replace('"id": "story-salt-and-sugar"', '"id": "story-harbour-lights"')),
      'id "story-harbour-lights" is used twice',
    ],
    [
      'a missing French chapter file',
      () => rmSync(join(root, hl2('fr'))),
      'translation.fr: file static/chapters/story-harbour-lights/chapter-harbour-lights-02.fr.json does not exist',
    ],
    [
      'languages that disagree on an id',
      () => edit(hl2('fr'), (t) => t.replace('"id": "hl02-market-03"', '"id": "hl02-market-x"')),
      'differs between the languages',
    ],
    [
      'a picture that does not exist',
      () =>
        edit(hl2('en'), (t) =>
          t.replace('images/chapters/harbour-lights/storm.png', 'images/chapters/harbour-lights/gone.png'),
        ),
      'does not exist',
    ],
    [
      'a scene picture the reader would drop',
      () =>
        edit('static/chapters/story-harbour-lights/chapter-harbour-lights-01.en.json', (t) =>
          t.replace(/("id": "hl01-cafe-01",\s*"type": "Image",\s*"datas": \{\s*"type": )"story"/, '$1"background"'),
        ),
      'hl01-cafe-01, Image): a background picture among a scene’s own entries is dropped by the reader',
    ],
    [
      'a missing consumable the app names',
      () => edit('catalog/consumables.json', (t) => t.replace('"ref": "gift_live"', '"ref": "gift_other"')),
      'no consumable has the ref "gift_live"',
    ],
    [
      'a daydream left open',
      () => edit(hl2('en'), (t) => t.replace('"orientation": "bottom"', '"orientation": "top"')),
      'never closed',
    ],
    [
      'a speaker outside the story cast',
      () =>
        edit('catalog/stories.json', (t) =>
          t.replace('"character-noor-haddad",\n      "character-solene-kerbrat"', '"character-solene-kerbrat"'),
        ),
      'is not in the story’s cast',
    ],
    [
      'a vote for someone who is not a contender',
      () =>
        edit('catalog/live.json', (t) =>
          t.replace('"sourceId": "badge-song-neon-heart"', '"sourceId": "character-rafael-sol"'),
        ),
      'is not a contender of that versus',
    ],
    [
      'a universe title colour that is lost on its tile',
      () =>
        edit('catalog/universes.json', (t) => t.replace('"secondaryColor": "#998033"', '"secondaryColor": "#3b2a6b"')),
      'the universe title reaches',
    ],
    [
      'a universe title lost on the library’s slim button over a bright backdrop',
      () =>
        edit('catalog/universes.json', (t) =>
          t.replace(
            '"images/universes/midnight-conservatory/thumb-large-bg.png"',
            '"images/universes/midnight-conservatory/background.png"',
          ),
        ),
      'the universe title on its slim button reaches',
    ],
    [
      'a title colour that reads on the plain theme colour but not on a light story cover',
      () =>
        edit('catalog/stories.json', (t) =>
          t.replace(
            '"images/stories/salt-and-sugar/cover-small.png"',
            '"images/stories/salt-and-sugar/cover-large.png"',
          ),
        ),
      'the story title reaches',
    ],
    [
      'a main colour too light for the white texts drawn on it',
      () => edit('catalog/universes.json', (t) => t.replace('"mainColor": "#0e334e"', '"mainColor": "#ff7a59"')),
      'white text on the main colour (the character card, the level card) reaches',
    ],
    [
      'a secondary colour too light for the white texts at the end of the crushes tab’s gradients',
      () =>
        edit('catalog/universes.json', (t) => t.replace('"secondaryColor": "#f32078"', '"secondaryColor": "#ffd6e6"')),
      'crushes tab at 390 px: the arrow (a white icon) reaches',
    ],
  ])('reports %s', (_name, breakIt, expected) => {
    breakIt();
    const { problems } = checkContent(root);
    // One change may cause several problems, so they are joined and searched for the fragment
    // instead of being compared whole.
    expect(problems.join('\n')).toContain(expected);
  });

  // A missed secret scene right before a chapter's end leads straight to its popup: a note
  // for the writer, neither a problem nor a warning.
  const dropEntry = (id: string) => (text: string) =>
    JSON.stringify(
      (JSON.parse(text) as { entries: { id: string }[] }[]).map((scene) => ({
        ...scene,
        entries: scene.entries.filter((entry) => entry.id !== id),
      })),
    );
  const le3 = 'static/chapters/story-the-last-encore/chapter-the-last-encore-03.en.json';
  test.each([
    [
      'as the content stands',
      () => undefined,
      [`${le3} scene "le03-attic" entry 12 (le03-secret-letters, SecretScene)`],
    ],
    [
      'once the line after the dawn’s secret scene is dropped',
      () => {
        // Both languages lose the entry, because the checker reports ids that differ between them
        // and the last assertion allows no problems. With entry 14 gone, the secret scene at entry
        // 13 becomes the scene's last.
        for (const lang of ['en', 'fr']) edit(hl2(lang), dropEntry('hl02-dawn-14'));
      },
      [
        `${hl2('en')} scene "hl02-dawn" entry 13 (hl02-secret-dawn, SecretScene): the chapter ends right after this secret scene: the humblest answers miss it`,
        `${le3} scene "le03-attic" entry 12 (le03-secret-letters, SecretScene): the chapter ends right after this secret scene: the answers before it always reach its unlock value (100 of 100)`,
      ],
    ],
  ])('notes where a secret scene ends its chapter, %s', (_name, change, expected) => {
    change();
    const { problems, warnings, notes } = checkContent(root);
    // Each note is cut to the length of its expected opening, so the first case can leave out the
    // ending. Order and number still count: a surplus note has no expected text, is kept whole by
    // `slice(0, undefined)`, and makes the lists differ.
    expect(notes.map((note, i) => note.slice(0, expected[i]?.length))).toEqual(expected);
    expect([...problems, ...warnings]).toEqual([]);
  });
});
