/*
 * Converts the user data between its stored row and a model that extends UserData with the
 * version, unlockables and completed stories. The two directions treat gaps differently: reading
 * fills each field with a default, while writing takes what the model holds and invents nothing.
 * Settings and the three lists share the meta as JSON text.
 */
import { newShortId } from '../account/supportId';
import type { UserData } from '../account/UserData';
import { type UserSettings, UserSettingsBuilder, type UserSettingsPartial } from '../account/UserSettings';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import { type RowInput, readMeta, SORTING_WORKAROUND, writeMeta } from './rowConventions';
import type { UnlockableData } from './unlockableDataAdapter';

/** The user data with the fields that only its row form carries. */
export interface UserDataModel extends UserData {
  readonly version: number;
  /**
   * Stored in the meta in this client form, so the items do not pass through
   * unlockableDataApiToClientAdapter when read.
   */
  readonly unlockableData: readonly UnlockableData[];
  readonly completedStories: readonly string[];
}

/** The user data as the game service stores it. */
export interface UserDataRow {
  readonly id: string;
  readonly account: string;
  readonly supportId: string;
  /**
   * Left out of the written row when the model has no version.
   */
  readonly _version?: number;
  /** JSON text of settings, unlockableData, completedStories, favStories. */
  readonly meta: string;
  readonly sortingWorkaround: typeof SORTING_WORKAROUND;
}

const ROW = 'UserData row';

/**
 * Missing ids are generated on the spot and not saved by this function, so they last only if the
 * caller writes the model back. Settings go through UserSettingsBuilder instead of being taken as
 * stored.
 */
export function userDataApiToClientAdapter(row: RowInput<UserDataRow>): UserDataModel {
  const fields = new FieldReader(row, ROW);
  const meta = readMeta(fields, ROW);
  return {
    id: fields.or('id', 'text', timeUuid()),
    account: fields.or('account', 'text', timeUuid()),
    favStories: meta.or<readonly string[]>('favStories', 'list', []),
    settings: meta.builtBy('settings', (settings) => new UserSettingsBuilder(settings as UserSettingsPartial).build()),
    supportId: fields.or('supportId', 'text', newShortId()),
    version: fields.or('_version', 'number', 0),
    unlockableData: meta.or<readonly UnlockableData[]>('unlockableData', 'list', []),
    completedStories: meta.or<readonly string[]>('completedStories', 'list', []),
  };
}

/**
 * The model must already carry `id`, `account` and `supportId`: the string casts only satisfy the
 * compiler, and compact would leave a missing one out of the row.
 */
export function userDataModelToApiAdapter(userData: UserDataModel): UserDataRow {
  const fields = new FieldReader(userData, 'UserData');
  return compact<UserDataRow>({
    id: fields.taken<string>('id', 'text') as string,
    account: fields.taken<string>('account', 'text') as string,
    supportId: fields.taken<string>('supportId', 'text') as string,
    _version: fields.taken<number>('version', 'number'),
    meta: writeMeta({
      settings: fields.taken<UserSettings>('settings', 'map'),
      unlockableData: fields.taken<readonly UnlockableData[]>('unlockableData', 'list'),
      completedStories: fields.taken<readonly string[]>('completedStories', 'list'),
      favStories: fields.taken<readonly string[]>('favStories', 'list'),
    }),
    sortingWorkaround: SORTING_WORKAROUND,
  });
}
