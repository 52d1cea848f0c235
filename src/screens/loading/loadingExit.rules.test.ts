/*
 * Table test of the rule that picks where the loading screen leaves to. Each row gives user,
 * wallet, pending access and sometimes an address, with the expected exit. Together the rows fix
 * the precedence: without a user id the screen stays; a missing store version, a new player, a
 * guest or a trainee leads to a screen of its own; only then does a player get the pending access,
 * next the address, and at last home.
 */
import { UserDataBuilder, UserType, UserWalletBuilder } from '@/model';
import type { DirectAccessPlan } from '@/routes/directAccess/directAccessPlan';
import { AppSectionHistory } from '@/store/navigation/AppSectionHistory';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { type LoadingExitInput, loadingExit } from './loadingExit.rules';

/**
 * An empty `id` stands for a user who isn't signed in yet. The cast lets the helper take the
 * status as a plain string.
 */
const user = (status: string, id = 'user-1') => new UserDataBuilder({ id, settings: { status } as never }).build();
/**
 * Called without an argument, it leaves `storeVersion` unset, the case that leads to the currency
 * conversion. The trainee row passes 0 and still reaches the tutorial, so a version of 0 counts as
 * present.
 */
const wallet = (storeVersion?: number) =>
  new UserWalletBuilder(storeVersion === undefined ? {} : { storeVersion }).build();
const pending = { screenCode: ScreenCode.CoverStory, screenId: 'story-7' };
const none = { screenCode: null, screenId: null };
// The rule only passes the address's plan on: any plan serves.
const library: DirectAccessPlan = { reset: { routes: [{ name: 'main' }] }, section: AppSectionHistory.Lib };

describe('where the loading screen leaves to', () => {
  // `resetPending` is true just in the rows where the pending access itself is opened. The detours
  // to conversion, start and tutorial expect false even with an access pending, so it survives
  // them.
  test.each<[string, LoadingExitInput, ReturnType<typeof loadingExit>]>([
    [
      'no signed-in user yet',
      { userData: user(UserType.Player, ''), userWallet: wallet(1), ...none },
      { kind: 'stay' },
    ],
    [
      'a wallet without store version, even with a pending access',
      { userData: user(UserType.Player), userWallet: wallet(), ...pending },
      { kind: 'open', screenCode: ScreenCode.ConvertCurrency, resetPending: false },
    ],
    [
      'a new player',
      { userData: user(UserType.None), userWallet: wallet(1), ...pending },
      { kind: 'open', screenCode: ScreenCode.Start, resetPending: false },
    ],
    [
      'a guest',
      { userData: user(UserType.Guest), userWallet: wallet(1), ...none },
      { kind: 'open', screenCode: ScreenCode.Start, resetPending: false },
    ],
    [
      'a trainee',
      { userData: user(UserType.Trainee), userWallet: wallet(0), ...pending },
      { kind: 'open', screenCode: ScreenCode.Tutorial, resetPending: false },
    ],
    [
      'a player with a pending cover story',
      { userData: user(UserType.Player), userWallet: wallet(1), ...pending },
      { kind: 'open', screenCode: ScreenCode.CoverStory, id: 'story-7', resetPending: true },
    ],
    [
      'a player with a pending screen and no id',
      { userData: user(UserType.Player), userWallet: wallet(1), screenCode: ScreenCode.Store, screenId: '' },
      { kind: 'open', screenCode: ScreenCode.Store, resetPending: true },
    ],
    [
      'a player with nothing pending',
      { userData: user(UserType.Player), userWallet: wallet(1), ...none },
      { kind: 'open', screenCode: ScreenCode.Home, resetPending: false },
    ],
    [
      'a player opened at a section address, with nothing pending',
      { userData: user(UserType.Player), userWallet: wallet(1), ...none, address: library },
      { kind: 'reopen', plan: library },
    ],
    [
      'a player opened at an address, with a pending access: the access wins',
      { userData: user(UserType.Player), userWallet: wallet(1), ...pending, address: library },
      { kind: 'open', screenCode: ScreenCode.CoverStory, id: 'story-7', resetPending: true },
    ],
    [
      'an address before the sign-in waits',
      { userData: user(UserType.Player, ''), userWallet: wallet(1), ...none, address: library },
      { kind: 'stay' },
    ],
    [
      'an address, and a wallet without store version: the conversion wins',
      { userData: user(UserType.Player), userWallet: wallet(), ...none, address: library },
      { kind: 'open', screenCode: ScreenCode.ConvertCurrency, resetPending: false },
    ],
    [
      'an address, and a new player: the start screen wins',
      { userData: user(UserType.None), userWallet: wallet(1), ...none, address: library },
      { kind: 'open', screenCode: ScreenCode.Start, resetPending: false },
    ],
    [
      'an address, and a trainee: the tutorial wins',
      { userData: user(UserType.Trainee), userWallet: wallet(1), ...none, address: library },
      { kind: 'open', screenCode: ScreenCode.Tutorial, resetPending: false },
    ],
  ])('%s', (_name, input, expected) => {
    // `toEqual` treats an undefined property like an absent one, so rows without `id` accept `id:
    // undefined`. An empty string would fail: the row with `screenId: ''` therefore demands that
    // the rule drops the empty id rather than passing it on.
    expect(loadingExit(input)).toEqual(expected);
  });
});
