// The game-service client and every service call of the app.

export * from './client';
export { gameService } from './gameService';
export { clientOf, type ServiceDispatch, type ServiceState, type ServiceThunk } from './support/serviceThunk';
export { BadReplyError } from './support/replyShapes';
export {
  type FailureNotice,
  type FailurePlan,
  type PayloadErrorKey,
  reportServiceFailure,
} from './support/serviceCall';
export { serviceDate } from './support/serviceDate';

export { CharactersMode } from './content/CharactersMode';
export { defaultHeader, mostPopularFilters, romanceFilters, spicyFilters } from './content/homeStoryTags';
export {
  initialiseStories,
  initialiseStory,
  initialiseUniverse,
  initialiseUniverses,
} from './content/contentInitialisers';
export { cacheBustingStamp, contentFileUrl, downloadContentFile, templateUrl } from './content/contentFiles';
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
export {
  fetchCharacterStories,
  fetchCharacters,
  fetchDefaultHeaderStory,
  fetchImages,
  fetchStoriesService,
} from './content/contentRequests';

export { appleSignIn, googleSignIn, initAuth, signInUserWithCredential } from './signIn/initAuth';
export { login } from './signIn/login';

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

export {
  convertCurrencyService,
  fetchAllConsumableService,
  buyStoreProductService,
  fetchStoreProductsService,
  gainConsumableService,
  type PackPurchase,
  getUserWalletPromiseService,
  getUserWalletService,
  spendConsumableService,
  useGiftService,
  useIntimacyGiftService,
  useLiveGiftService,
  usePackService,
} from './wallet/walletServices';
export { claimIntimacyGiftService } from './wallet/claimIntimacyGiftService';
export { grantRewardService, type RewardEvent, type RewardGrant } from './wallet/rewardServices';
