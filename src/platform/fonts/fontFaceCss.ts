import { latinUnicodeRange, wholeUnicodeRange } from './latinSubset';

/**
 * The files an exported build serves beside each font: the web export writes the WOFF2
 * form of every `X.<hash>.ttf` as `X.<hash>.woff2`, and its Latin subset as
 * `X.<hash>.latin.woff2`. The development server serves fonts at addresses with a query
 * and has no such files.
 */
export function woff2Sibling(uri: string, form: 'whole' | 'latin' = 'whole'): string | undefined {
  if (!/^[^?#]*\.ttf$/.test(uri)) return undefined;
  return uri.replace(/\.ttf$/, form === 'latin' ? '.latin.woff2' : '.woff2');
}

const rule = (family: string, sources: readonly string[], range?: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:${sources.join(',')};font-display:swap${range ? `;unicode-range:${range}` : ''}}`;

/**
 * The rules of a family; "swap" draws the text at once and changes the face when its file
 * is in. The browser downloads the first source whose format it takes, so WOFF2 comes first
 * and the TTF is fetched only by a browser without WOFF2. An exported font gets two rules:
 * its Latin subset for the characters of English and French, the whole font for the others
 * (never for an emoji, which no bundled font draws).
 */
export function fontFaceCss(family: string, uri: string): string {
  const woff2 = woff2Sibling(uri);
  const latin = woff2Sibling(uri, 'latin');
  const sources = [
    ...(woff2 ? [`url(${JSON.stringify(woff2)}) format("woff2")`] : []),
    `url(${JSON.stringify(uri)}) format("truetype")`,
  ];
  if (!latin) return rule(family, sources);
  return `${rule(family, sources, wholeUnicodeRange())}\n${rule(family, [`url(${JSON.stringify(latin)}) format("woff2")`], latinUnicodeRange())}`;
}
