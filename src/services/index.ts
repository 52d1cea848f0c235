// The game-service client and every service call of the app.

export * from './client';
export { CharactersMode } from './content/CharactersMode';
export { cacheBustingStamp, contentFileUrl, downloadContentFile, templateUrl } from './content/contentFiles';
export {
  initialiseStories,
  initialiseStory,
  initialiseUniverse,
  initialiseUniverses,
} from './content/contentInitialisers';
export {
  fetchCharacterStories,
  fetchCharacters,
  fetchDefaultHeaderStory,
  fetchImages,
  fetchStoriesService,
} from './content/contentRequests';
export {
  fetchAllUniverseService,
  fetchChapterService,
  fetchCharacterService,
  fetchPopularStoriesService,
  fetchRomanceStories,
  fetchSpicyStories,
  fetchStoryService,
  fetchUniverseService,
} from './content/contentServices';
export { defaultHeader, mostPopularFilters, romanceFilters, spicyFilters } from './content/homeStoryTags';
export { gameService } from './gameService';
export { appleSignIn, googleSignIn, initAuth, signInUserWithCredential } from './signIn/initAuth';
export { login } from './signIn/login';
export { BadReplyError } from './support/replyShapes';
export {
  type FailureNotice,
  type FailurePlan,
  type PayloadErrorKey,
  reportServiceFailure,
} from './support/serviceCall';
export { serviceDate } from './support/serviceDate';
export { clientOf, type ServiceDispatch, type ServiceState, type ServiceThunk } from './support/serviceThunk';

export {
  completeStoryService,
  fetchAllUserStoryDataService,
  fetchCharacterDataService,
  fetchStoryDataService,
  fetchUserDataService,
  resetCharacterDataService,
  resetStoryProgression,
  setUserSettingsService,
  syncCharacterDataService,
  syncStoryProgressionService,
  syncUserProgress,
  toggleFavStoryService,
} from './user/userDataServices';
export { claimIntimacyGiftService } from './wallet/claimIntimacyGiftService';
export { grantRewardService, type RewardEvent, type RewardGrant } from './wallet/rewardServices';
export {
  buyStoreProductService,
  convertCurrencyService,
  fetchAllConsumableService,
  fetchStoreProductsService,
  gainConsumableService,
  getUserWalletPromiseService,
  getUserWalletService,
  type PackPurchase,
  spendConsumableService,
  useGiftService,
  useIntimacyGiftService,
  useLiveGiftService,
  usePackService,
} from './wallet/walletServices';
