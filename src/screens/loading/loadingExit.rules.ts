import { type UserData, UserType, type UserWallet } from '@/model';
import type { DirectAccessPlan } from '@/routes/directAccess/directAccessPlan';
import { ScreenCode } from '@/store/navigation';

export interface LoadingExitInput {
  readonly userData: UserData | null | undefined;
  readonly userWallet: UserWallet | null | undefined;
  /** The pending direct access, if any. */
  readonly screenCode: string | null | undefined;
  readonly screenId: string | null | undefined;
  /** What to reopen of the address the app was opened at, if anything. */
  readonly address?: DirectAccessPlan | null;
}

type LoadingExit =
  | { readonly kind: 'stay' }
  | {
      readonly kind: 'open';
      readonly screenCode: string;
      readonly id?: string;
      /** The pending direct access was used and must be forgotten. */
      readonly resetPending: boolean;
    }
  /** The section of the address the app was opened at, instead of home. */
  | { readonly kind: 'reopen'; readonly plan: DirectAccessPlan };

const STAY: LoadingExit = { kind: 'stay' };

/** Where the loading screen leaves to once start-up is complete. */
export function loadingExit({ userData, userWallet, screenCode, screenId, address }: LoadingExitInput): LoadingExit {
  if (!userData || userData.id === '' || !userData.settings) return STAY;
  // The login answer brings the wallet with the user data; without it there is
  // nothing to decide the currency conversion on yet.
  if (!userWallet) return STAY;
  if (userWallet.storeVersion === undefined || userWallet.storeVersion === null) {
    return { kind: 'open', screenCode: ScreenCode.ConvertCurrency, resetPending: false };
  }
  switch (userData.settings.status) {
    case UserType.None:
    case UserType.Guest:
      return { kind: 'open', screenCode: ScreenCode.Start, resetPending: false };
    case UserType.Trainee:
      return { kind: 'open', screenCode: ScreenCode.Tutorial, resetPending: false };
    default:
      if (screenCode) {
        return screenId
          ? { kind: 'open', screenCode, id: screenId, resetPending: true }
          : { kind: 'open', screenCode, resetPending: true };
      }
      if (address) return { kind: 'reopen', plan: address };
      return { kind: 'open', screenCode: ScreenCode.Home, resetPending: false };
  }
}
