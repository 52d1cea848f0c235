// Ad unit identifiers, one per platform and kind. The rewarded ones come from the ad
// service account of the build; the interstitial ones stay empty: that unit always runs
// on the service's test identifier.
export const adMobId = {
  rewarded_ios: 'velora-rewarded-ios',
  rewarded_android: 'velora-rewarded-android',
  intertitial_ios: '',
  intertitial_android: '',
} as const;
