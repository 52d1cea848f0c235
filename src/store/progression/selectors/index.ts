// Read-only helpers that turn a reading record into what the screens show.
export {
  getChapterProgress,
  getCurrentChapterIndex,
  getCurrentChapterLocked,
  getInitChapter,
} from './chapterProgress';
export {
  getImageNarration,
  getLastAmbientAudioEntry,
  getLastEntryByType,
  getLastEntryDatas,
  getLastEntryEmotion,
  getLastEntryImage,
  getLastSection,
} from './lastEntryByType';
export { getBackgroundColor, getRenderMode, getSceneName, isLastEntry, nextCheckpoint } from './narration';
export {
  getCurrentChapter,
  getIsSecretReached,
  getLastEntry,
  getLastEntryId,
  getNextChapter,
  getSecretEntry,
  getSecretSceneMainImage,
  getSecretSceneStatus,
  updatePrevCharact,
} from './progressLookups';
export { getCurrentEntries, getProgressEntries, getProgressSecretSceneEntries } from './progressWalk';
export {
  DAY_MS,
  getAvailableChaptersCount,
  getFormatedPublishDate,
  isChapterNew,
  isCurrentChapterPublished,
  isPublicationComingLater,
  isPublicationPublished,
  MONTH_MS,
  nextPublicationDate,
  type PublicationTime,
} from './publicationDates';
export { resolveLinkTarget } from './resolveLinkTarget';
