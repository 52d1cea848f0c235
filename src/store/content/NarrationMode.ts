/** The reader's modes. */
export enum NarrationMode {
  Default = 0,
  /** The player is typing the name used in the story. */
  InputName = 1,
  /** An SMS conversation shown at the top. */
  SMS = 2,
  /** Inside a secret scene. */
  SecretScene = 3,
  Live = 4,
}
