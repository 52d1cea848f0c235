export { LiveTestEndChapterModal, type LiveTestEndChapterModalProps } from './LiveTestEndChapterModal';
export {
  chaptersReadInAllStories,
  displaySurvey,
  getChapterId,
  getStoryName,
  getStoryUsername,
  getSurveyAccess,
  getSurveyAccessInStory,
  surveyAddress,
} from './storySurvey.rules';
