// What other areas may use from the story area: the reader, the screen rules and the store
// binding the live story screen shares, the chapter progress bar and spend button of the
// cover, the survey of the settings, the secret keyhole of the crushes' picture viewer.
export { ChapterProgressBar } from './menu/ChapterProgressBar';
export { StoryReaderContainer } from './reader/StoryReaderContainer';
export { StoryCuepoint } from './rules/StoryCuepoint';
export {
  notifyContentError,
  readingDispatchProps,
  readingStateProps,
  resetToContent,
  useReadingNavigation,
} from './screen/readingScreenBinding';
export { LiveStoryLayoutMode } from './screen/StoryLayoutMode';
export { liveStoryScreenStyles } from './screen/StoryScreen.styles';
export { KeyholeShape } from './secret/KeyholeShape';
export { SpendConsumableButtonContainer } from './spend/SpendConsumableButtonContainer';
export { getSurveyAccess, surveyAddress } from './survey/storySurvey.rules';
