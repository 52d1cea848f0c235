/** What a rewarded ad pays for; sent with the ad's analytics events as the reward type. */
export const AdAnalyticsDescription = {
  None: 'None',
  HardCurrency_RewardAdGift: 'HardCurrency_RewardAdGift',
  HardCurrency_DailyGift: 'HardCurrency_DailyGift',
  SoftCurrency_UnlockStoryImage: 'SoftCurrency_UnlockStoryImage',
} as const;
export type AdAnalyticsDescription = (typeof AdAnalyticsDescription)[keyof typeof AdAnalyticsDescription];

const descriptions: ReadonlySet<unknown> = new Set(Object.values(AdAnalyticsDescription));

export function isAdAnalyticsDescription(value: unknown): value is AdAnalyticsDescription {
  return descriptions.has(value);
}
