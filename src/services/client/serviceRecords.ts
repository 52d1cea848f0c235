import type { UserData } from '@/model/account/UserData';
import type { UserWallet } from '@/model/account/UserWallet';
import type { ServerMessageCode } from '@/model/enums/ServerMessageCode';
import type { CharacterData } from '@/model/progress/CharacterData';
import type { StoryDatas } from '@/model/progress/StoryDatas';

/** The reply of each login call; its `accesstoken` header carries the access token. */
export interface LoginResponse {
  readonly userData: UserData;
  readonly userWallet: UserWallet;
  readonly storyData: readonly StoryDatas[];
  readonly characterData: readonly CharacterData[];
}

export interface StatusCheckResponse {
  readonly message: ServerMessageCode;
  readonly blocker: boolean;
  readonly link?: string;
}

export interface LiveVoteCount {
  readonly versusId: string;
  readonly sourceId: string;
  readonly votes: number;
}

export interface UserLiveVotes {
  readonly sourceIds: readonly string[];
  readonly hadGift: boolean;
}

/** A pack the local store sells: its price in the currency's main unit (1.99 for 1,99 €). */
export interface LocalStoreProduct {
  readonly productId: string;
  readonly reference: string;
  readonly price: number;
  /** ISO 4217 code, e.g. "EUR". */
  readonly currency: string;
}

/** A sale of the local store: the signed token `gain` takes once, within `expiresIn` seconds. */
export interface LocalStorePurchase extends LocalStoreProduct {
  readonly purchaseToken: string;
  readonly expiresIn: number;
}

export interface LiveVoteAnswer {
  readonly success: boolean;
}

/** The game service's error code carried by a failure, or what the HTTP client gave as code. */
export function errorCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}
