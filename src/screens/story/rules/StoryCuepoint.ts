/** Where an engine step has taken the reading position, and what the reader does about it. */
export enum StoryCuepoint {
  /** The position did not move, new entries arrived, or a cuepoint was completed. */
  None = 'None',
  /** The engine has no next position yet. */
  Init = 'Init',
  /** The path moved on inside the same scene. */
  Entry = 'Entry',
  /** Not produced by the reader; kept because stored states and other hosts name it. */
  SecretScene = 'SecretScene',
  Scene = 'Scene',
  Chapter = 'Chapter',
  /** The next position lies past what is published. */
  EndContent = 'EndContent',
  /** The newest entry ends the story. */
  Complete = 'Complete',
}

const silent: ReadonlySet<StoryCuepoint> = new Set([StoryCuepoint.Entry, StoryCuepoint.EndContent]);
const overlay: ReadonlySet<StoryCuepoint> = new Set([
  StoryCuepoint.Chapter,
  StoryCuepoint.Scene,
  StoryCuepoint.EndContent,
  StoryCuepoint.Complete,
]);

/** Committed as soon as it is reached, without waiting for a popup. */
export function isSilentCuepoint(cuepoint: StoryCuepoint): boolean {
  return silent.has(cuepoint);
}

/** Shown as a popup over the hidden narration. */
export function isOverlayCuepoint(cuepoint: StoryCuepoint): boolean {
  return overlay.has(cuepoint);
}
