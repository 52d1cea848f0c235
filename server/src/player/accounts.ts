import crypto from 'node:crypto';
import type { Doc, RecordStore } from '../db/recordStore';
import { DamagedRecordError } from '../db/storageFaults';
import { ApiError } from '../http/apiError';
import { type Catalogue, newWallet, type WalletDoc, walletDocFrom, walletView } from '../wallet/wallet';
import type { LoginResponse, UserSettings } from '../wire/records';
import type { CharacterDataDoc } from './characterData';
import { PlayerModel } from './playerModels';
import type { StoryDataDoc } from './storyData';
import { loadUserData, newUserDataDoc, userDataView } from './userData';

interface LoginDoc extends Doc {
  account: string;
  provider: string;
}

// The account behind an identity user, created with its user data and wallet on the first login,
// in the language the first login asked for; later logins keep the account's own language.
export function accountForIdentity(
  store: RecordStore,
  uid: string,
  provider: string,
  legacyWallets: boolean,
  now: Date,
  lang: UserSettings['lang'] = 'en',
): string {
  return store.transaction(() => {
    const login = store.get<LoginDoc>(PlayerModel.Login, uid);
    if (login) return login.account;
    const account = crypto.randomUUID();
    store.put(PlayerModel.Account, { id: account, createdAt: now.toISOString() });
    store.put(PlayerModel.Login, { id: uid, account, provider, createdAt: now.toISOString() });
    store.put(PlayerModel.UserData, newUserDataDoc(account, lang));
    store.put(PlayerModel.Wallet, newWallet(account, legacyWallets));
    return account;
  });
}

export function loadWallet(store: RecordStore, account: string, legacyWallets = false): WalletDoc {
  const stored = store.get<WalletDoc>(PlayerModel.Wallet, account);
  if (!stored) return newWallet(account, legacyWallets);
  try {
    return walletDocFrom(stored, account);
  } catch (error) {
    // The stored wallet fails the checks a sent one gets: the record is at fault, not the caller.
    if (error instanceof ApiError) throw new DamagedRecordError(PlayerModel.Wallet, account, error.message);
    throw error;
  }
}

export function loginResponse(store: RecordStore, account: string, catalogue: Catalogue, now: Date): LoginResponse {
  return {
    userData: userDataView(loadUserData(store, account)),
    userWallet: walletView(loadWallet(store, account), catalogue, now),
    storyData: store.byAccount<StoryDataDoc>(PlayerModel.StoryData, account).map((doc) => doc.record),
    characterData: store.byAccount<CharacterDataDoc>(PlayerModel.CharacterData, account).map((doc) => doc.record),
  };
}
