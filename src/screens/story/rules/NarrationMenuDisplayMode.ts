/** The narration menu's state; the app header shows in Open and Header. */
export enum NarrationMenuDisplayMode {
  None = 0,
  Open = 1,
  /** Closed while reading. */
  Close = 2,
  /** Closed while a popup (or the name popup) is up. */
  Header = 3,
}
