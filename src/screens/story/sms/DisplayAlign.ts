/** The side a speaker's messages keep to. */
export enum DisplayAlign {
  Left = 0,
  Right = 1,
}
