// The cuepoint popups that the reader's cue handler shows, and the rules they share.
export { CuepointPopup, type CuepointPopupProps } from './CuepointPopup';
export { EndScenePopup, type EndScenePopupProps } from './EndScenePopup';
export { EndChapterPopupContainer } from './EndChapterPopupContainer';
export { EndChapterPopup, type EndChapterPopupOwnProps, type EndChapterPopupProps } from './EndChapterPopup';
export { EndContentPopupContainer } from './EndContentPopupContainer';
export { EndContentPopup, type EndContentPopupOwnProps } from './EndContentPopup';
export { CompleteStoryPopupContainer } from './CompleteStoryPopupContainer';
export { CompleteStoryPopup, type CompleteStoryPopupOwnProps } from './CompleteStoryPopup';
export {
  chapterSpendEvent,
  chapterStartEvents,
  type CuepointEvent,
  endContentEvents,
  sceneStartEvents,
  storyCompleteEvents,
} from './cuepointEvents.rules';
export { logCuepointEvents } from './logCuepointEvents';
