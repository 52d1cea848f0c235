export { StoryReader, type StoryReaderOwnProps, type StoryReaderProps } from './StoryReader';
export { StoryReaderContainer } from './StoryReaderContainer';
export {
  deriveReaderState,
  initialReaderState,
  type ReaderInputs,
  type ReaderState,
} from './storyReader.rules';
