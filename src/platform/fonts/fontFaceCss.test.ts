import { fontFaceCss } from './fontFaceCss';

describe('fontFaceCss', () => {
  test.each([
    [
      'an exported font names its WOFF2 first',
      '/assets/node_modules/m/Montserrat_400Regular.203d753a.ttf',
      'src:url("/assets/node_modules/m/Montserrat_400Regular.203d753a.woff2") format("woff2"),url("/assets/node_modules/m/Montserrat_400Regular.203d753a.ttf") format("truetype")',
    ],
    [
      'on another host too',
      'https://cdn.example/a/B.1f.ttf',
      'src:url("https://cdn.example/a/B.1f.woff2") format("woff2"),url("https://cdn.example/a/B.1f.ttf") format("truetype")',
    ],
    [
      "the development server's address keeps the TTF alone",
      '/assets/?unstable_path=.%2Fnode_modules%2Fm%2FMontserrat.ttf&platform=web&hash=1f',
      'src:url("/assets/?unstable_path=.%2Fnode_modules%2Fm%2FMontserrat.ttf&platform=web&hash=1f") format("truetype")',
    ],
  ])('%s', (_case, uri, sources) => {
    expect(fontFaceCss('Montserrat-Regular', uri)).toBe(
      `@font-face{font-family:"Montserrat-Regular";${sources};font-display:swap}`,
    );
  });
});
