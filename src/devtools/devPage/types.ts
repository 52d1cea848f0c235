/** The developer pages a web address can open instead of the app. */
export type DevPage = 'gallery' | 'narration' | 'smsBench' | 'readerBench' | 'readerParts';

/** Which developer page, if any, the app opens instead of itself; the same on every build. */
export interface DevPageRequest {
  requested(): DevPage | undefined;
}
