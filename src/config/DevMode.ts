/** Developer levels a build can have; compared only as numbers. */
export enum DevMode {
  NONE = 0,
  CONTENT_VALIDATION = 1,
  DEV = 2,
  QA = 3,
}
