/** One rule per family; "swap" draws the text at once and changes the face when its file is in. */
export function fontFaceCss(family: string, uri: string): string {
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("truetype");font-display:swap}`;
}
