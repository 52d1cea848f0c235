/** Files bundled with the app (`require('./picture.png')`), for the places that want an address. */
export interface BundledAssets {
  /** The address the running app can load the bundled file from. */
  uriOf(module: number): string;
}
