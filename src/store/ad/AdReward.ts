/** The reward the ad service granted, as it gave it. */
export interface AdReward {
  readonly type: string;
  readonly amount: number;
}
