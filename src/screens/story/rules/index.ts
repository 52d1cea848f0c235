// The small rules the reader and the parts it hosts share.
export { AutoNextTiming } from './AutoNextTiming';
export { NarrationMenuDisplayMode } from './NarrationMenuDisplayMode';
export { filterReaderEntries, isReaderEntry, isSilentEntry } from './readerEntries';
export { ReadingMode } from './ReadingMode';
export {
  getRewindPersistentEntry,
  getRewindRenderMode,
  getRewindSection,
  getRewindTemporaryEntry,
} from './rewindLookups';
export { isOverlayCuepoint, isSilentCuepoint, StoryCuepoint } from './StoryCuepoint';
export { getStoryCuepoint, isAvailableChapter } from './getStoryCuepoint';
