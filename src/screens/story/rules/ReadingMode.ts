/** How the reading head moves. */
export enum ReadingMode {
  /** The newest entry is a choice waiting for an answer: taps do nothing. */
  Choice = 0,
  Normal = 1,
  /** The head is on an older reading step. */
  Rewind = 2,
}
