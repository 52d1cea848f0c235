/**
 * The file an exported build serves beside each font: the web export writes the WOFF2
 * form of every `X.<hash>.ttf` as `X.<hash>.woff2`. The development server serves fonts
 * at addresses with a query and has no such files.
 */
export function woff2Sibling(uri: string): string | undefined {
  return /^[^?#]*\.ttf$/.test(uri) ? uri.replace(/\.ttf$/, '.woff2') : undefined;
}

/**
 * One rule per family; "swap" draws the text at once and changes the face when its file
 * is in. The browser downloads the first source whose format it takes, so WOFF2 comes first
 * and the TTF is fetched only by a browser without WOFF2.
 */
export function fontFaceCss(family: string, uri: string): string {
  const woff2 = woff2Sibling(uri);
  const sources = [
    ...(woff2 ? [`url(${JSON.stringify(woff2)}) format("woff2")`] : []),
    `url(${JSON.stringify(uri)}) format("truetype")`,
  ];
  return `@font-face{font-family:${JSON.stringify(family)};src:${sources.join(',')};font-display:swap}`;
}
