/*
 * Renders a page behind the font gate, once with fonts that load and once with a failing load.
 * Both runs must end with the page drawn; they differ only in the warning logged.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { recordLogEachTest } from '../config/testing/recordLog';
import { failFontLoads, resetFonts } from '../platform/fonts/testing';
import { AfterAppFonts } from './AfterAppFonts';

afterEach(() => resetFonts());
const logged = recordLogEachTest();

test.each([
  ['loaded', undefined, []],
  [
    'not loaded (the page goes on in system fonts)',
    new Error('no file'),
    ['loadAppFonts: falling back to system fonts'],
  ],
])('the page waits for the fonts, then is drawn once they are %s', async (_, failure, warnings) => {
  failFontLoads(failure);
  render(
    <AfterAppFonts placeholder={<Text testID="page-waiting">…</Text>}>
      <Text testID="page">page</Text>
    </AfterAppFonts>,
  );
  // The load settles through a promise, so straight after the synchronous render only the
  // placeholder can be there. findByTestId then retries until the state change has drawn the page.
  expect(screen.getByTestId('page-waiting')).toBeTruthy();
  expect(screen.queryByTestId('page')).toBeNull();
  expect(await screen.findByTestId('page')).toBeTruthy();
  expect(screen.queryByTestId('page-waiting')).toBeNull();
  expect(logged.messages('warn')).toEqual(warnings);
});
