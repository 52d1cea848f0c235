/*
 * Checks that the family enum, the table of looks and the bundled files agree, and that loading
 * resolves to a boolean whether or not the files can be loaded. Load failures are injected through
 * the font testing helpers, whose state is reset after each test.
 */
import { fontSources } from '@/assets/fonts/fontSources';
import { recordLogEachTest } from '@/config/testing/recordLog';
import { Fonts } from '@/model/enums/Fonts';
import { systemStandInCss } from '@/platform/fonts/systemStandIns';
import { failFontLoads, fontStandIns, resetFonts } from '@/platform/fonts/testing';
import { fontFaces } from './fontFaces';
import { loadAppFonts } from './loadAppFonts';

afterEach(() => resetFonts());

test('every family the app names has a look', () => {
  // Both lists are sorted but not deduplicated, so a missing, extra or repeated family fails.
  expect(fontFaces.map((face) => face.family).sort()).toEqual(Object.values(Fonts).sort());
});

test('every family the app names is bundled, so none is drawn in a system stand-in', async () => {
  await expect(loadAppFonts()).resolves.toBe(true);
  expect(Object.values(Fonts).filter((family) => !(family in fontSources))).toEqual([]);
  expect(fontStandIns()).toEqual([]);
});

const logged = recordLogEachTest();

test('a failed load falls back to system fonts instead of failing the start', async () => {
  // The failure has to be set before `loadAppFonts` runs, since the load starts inside that call.
  failFontLoads(new Error('no file'));
  await expect(loadAppFonts()).resolves.toBe(false);
  expect(logged.messages('warn')).toEqual(['loadAppFonts: falling back to system fonts']);
});

test.each([
  [Fonts.MONTSERRAT_BOLD_ITALIC, 'local("Arial Bold Italic")', 'local("DejaVu Sans Bold Oblique")'],
  [Fonts.MONTSERRAT_MEDIUM, 'local("Arial")', 'local("DejaVu Sans Book")'],
  [Fonts.BODONI_MT_BOLD_ITALIC, 'local("Georgia Bold Italic")', 'local("DejaVu Serif Bold Italic")'],
])('%s stands in with system faces of its look', (family, first, last) => {
  // The family is filtered from the real table, so a changed weight, slant or kind there shows up
  // in these names.
  const css = systemStandInCss(fontFaces.filter((face) => face.family === family));
  expect(css).toContain(`font-family: "${family}"`);
  expect(css).toContain(first);
  expect(css).toContain(last);
});
