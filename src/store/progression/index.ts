// The story progression engine: plain functions over plain records. Reducers call
// them; nothing else changes a reading record.
export { getBadgeSet } from './badgeSet';
export {
  getChapterJumpProgress,
  getInitialProgress,
  initChapterProgress,
  nextChapter,
} from './chapterPositions';
export { getChapterScore, updateChapterScore } from './chapterScores';
export { applyChoice, getAnswerValue } from './choices';
export { deepCopy } from './deepCopy';
export { getSubEntries } from './getSubEntries';
export { followLink, jumpToLink, type LinkTarget } from './links';
export { manageProgression } from './manageProgression';
export type { Now } from './Now';
export { getNextPath, getNextSiblingPath, isSamePath } from './nextPath';
export {
  getCurrentEntry,
  getEntriesOnPath,
  getFirstDescendantPath,
  getSiblingEntries,
} from './pathResolution';
export { progressStory } from './progressStory';
export { unlockBadge, unlockImage, updateProgress, updateSettings, updateStatus } from './recordUpdates';
export { rollbackChoice, rollbackEntry, rollbackSecretScene } from './rollback';
export { getSceneStartProgress, nextScene } from './scenePositions';
export { getSecretStatus, handleSecretSceneExit, setSecretSceneStatus } from './secretScenes';
export { addStoryToMainCharacterData, createStoryDatas } from './storyStart';
export { viewSecrets } from './viewSecrets';
