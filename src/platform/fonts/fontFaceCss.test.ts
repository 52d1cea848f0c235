/*
 * Checks the exact text and order of the font rules for exported font addresses and for a
 * development server address. The expected ranges come from the same functions the code under test
 * calls, so these cases pin which rule gets which range, not the ranges themselves.
 */
import { fontFaceCss } from './fontFaceCss';
import { latinUnicodeRange, wholeUnicodeRange } from './latinSubset';

describe('fontFaceCss', () => {
  // With the default empty range the `&&` yields an empty string, so the rule carries no
  // unicode-range at all.
  const face = (sources: string, range = '') =>
    `@font-face{font-family:"Montserrat-Regular";${sources};font-display:swap${range && `;unicode-range:${range}`}}`;

  test.each([
    [
      'an exported font names its WOFF2 first, then its Latin subset for the ranges the subset draws',
      '/assets/node_modules/m/Montserrat_400Regular.203d753a.ttf',
      [
        face(
          'src:url("/assets/node_modules/m/Montserrat_400Regular.203d753a.woff2") format("woff2"),url("/assets/node_modules/m/Montserrat_400Regular.203d753a.ttf") format("truetype")',
          wholeUnicodeRange(),
        ),
        face(
          'src:url("/assets/node_modules/m/Montserrat_400Regular.203d753a.latin.woff2") format("woff2")',
          latinUnicodeRange(),
        ),
      ],
    ],
    [
      'on another host too',
      'https://cdn.example/a/B.1f.ttf',
      [
        face(
          'src:url("https://cdn.example/a/B.1f.woff2") format("woff2"),url("https://cdn.example/a/B.1f.ttf") format("truetype")',
          wholeUnicodeRange(),
        ),
        face('src:url("https://cdn.example/a/B.1f.latin.woff2") format("woff2")', latinUnicodeRange()),
      ],
    ],
    [
      "the development server's address keeps the TTF alone",
      '/assets/?unstable_path=.%2Fnode_modules%2Fm%2FMontserrat.ttf&platform=web&hash=1f',
      [
        face(
          'src:url("/assets/?unstable_path=.%2Fnode_modules%2Fm%2FMontserrat.ttf&platform=web&hash=1f") format("truetype")',
        ),
      ],
    ],
  ])('%s', (_case, uri, rules) => {
    // The rules are joined by a newline, so splitting compares their number and order as well as
    // their text.
    expect(fontFaceCss('Montserrat-Regular', uri).split('\n')).toEqual(rules);
  });
});
