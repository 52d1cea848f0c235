// What other areas draw from the story area: the reader and its cuepoints (the live story
// screen), the live screen's sheet kept beside the story screen's, the chapter progress bar
// and spend button (the cover), the survey link (the settings), the secret keyhole (the
// crushes' picture viewer), and the reader's parts the developer pages stage on their own.
// What the story and live screens share beyond drawing lives in `src/reading`.
export { CompleteStoryPopup } from './cuepoint/CompleteStoryPopup';
export { EndChapterPopup } from './cuepoint/EndChapterPopup';
export { EndContentPopup } from './cuepoint/EndContentPopup';
export { NarrationFrame } from './frame/NarrationFrame';
export { ImageNarration } from './image/ImageNarration';
export { ChapterProgressBar } from './menu/ChapterProgressBar';
export { NarrationMenu } from './menu/NarrationMenu';
export { StoryNarrationContainer } from './narration/StoryNarrationContainer';
export { StoryReaderContainer } from './reader/StoryReaderContainer';
export { NarrationMenuDisplayMode } from './rules/NarrationMenuDisplayMode';
export { ReadingMode } from './rules/ReadingMode';
export { filterReaderEntries } from './rules/readerEntries';
export { getRewindRenderMode } from './rules/rewindLookups';
export { StoryCuepoint } from './rules/StoryCuepoint';
export { liveStoryScreenStyles } from './screen/StoryScreen.styles';
export { KeyholeShape } from './secret/KeyholeShape';
export { SpendConsumableButton } from './spend/SpendConsumableButton';
export { SpendConsumableButtonContainer } from './spend/SpendConsumableButtonContainer';
export { getSurveyAccess, surveyAddress } from './survey/storySurvey.rules';
