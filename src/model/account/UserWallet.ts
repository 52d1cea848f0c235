import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import type { Renewable } from './Renewable';

/** The player's keys and tickets with the state of the renewable gifts. */
export interface UserWallet {
  readonly keys: number;
  readonly tickets: number;
  /** The wallet's version at the game service. */
  readonly version?: number;
  readonly renewables: readonly Renewable[];
  /** Only its presence matters: a wallet without it goes to the currency conversion. */
  readonly storeVersion?: number;
  readonly isWelcomePackUsed: boolean;
  readonly isStarterPackUsed: boolean;
  readonly isGiftAvailable: boolean;
  /** Milliseconds before the rewarded-ad gift can be collected again. */
  readonly timeLeftBeforeRewardAdGift: number;
}

export type UserWalletPartial = PartialRecord<UserWallet>;

export class UserWalletBuilder {
  private readonly wallet: UserWallet;

  constructor(partial?: UserWalletPartial | null) {
    const fields = new FieldReader(partial, 'UserWallet');
    this.wallet = compact<UserWallet>({
      keys: fields.or('keys', 'number', 0),
      tickets: fields.or('tickets', 'number', 0),
      version: fields.taken<number>('version', 'number'),
      renewables: fields.or<readonly Renewable[]>('renewables', 'list', []),
      storeVersion: fields.taken<number>('storeVersion', 'number'),
      isWelcomePackUsed: fields.or('isWelcomePackUsed', 'boolean', false),
      isStarterPackUsed: fields.or('isStarterPackUsed', 'boolean', false),
      isGiftAvailable: fields.or('isGiftAvailable', 'boolean', false),
      timeLeftBeforeRewardAdGift: fields.or('timeLeftBeforeRewardAdGift', 'number', 0),
    });
  }

  build(): UserWallet {
    return this.wallet;
  }
}
