// What other areas may use from the live area: the live section of the home, and the
// episode and vote rules the live developer page draws with. (That page's report rules run
// in node tests and read the rule modules themselves, which need no view.)
export { HomeLiveSection } from './home/HomeLiveSection';
export { getLiveStory, isLiveChapterLive } from './rules/liveTimeRules';
export { liveRewardAvailable, type VoteContender } from './rules/versusRules';
