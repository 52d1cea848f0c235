export { ReadingProgress, type ReadingProgressProps } from './ReadingProgress';
export { ReadingProgressContainer } from './ReadingProgressContainer';
export { ReadingStepProgress, type ReadingStepProgressProps } from './ReadingStepProgress';
export { getEntryReadingDuration } from './readingDurations';
export {
  getReadingSlot,
  getReadingStepProgressOpacity,
  READING_SLOT_COUNT,
  type ReadingSlot,
  ReadingStepProgressDisplayType,
} from './readingSlots';
