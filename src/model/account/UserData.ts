import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import { newShortId } from './supportId';
import { type UserSettings, UserSettingsBuilder, type UserSettingsPartial } from './UserSettings';

/** The player's account. */
export interface UserData {
  readonly id: string;
  /** The account id at the game service. */
  readonly account: string;
  /** Ids of the favourite stories. */
  readonly favStories: readonly string[];
  readonly settings: UserSettings;
  /** Shown and copied in the settings, sent to the customer-support page. */
  readonly supportId: string;
}

export type UserDataPartial = Omit<PartialRecord<UserData>, 'settings'> & {
  readonly settings?: UserSettingsPartial | null;
};

export class UserDataBuilder {
  private readonly userData: UserData;

  constructor(partial?: UserDataPartial | null) {
    const fields = new FieldReader(partial, 'UserData');
    this.userData = {
      id: fields.or('id', 'text', ''),
      account: fields.or('account', 'text', ''),
      favStories: fields.or<readonly string[]>('favStories', 'list', []),
      settings: fields.builtBy('settings', (settings) =>
        new UserSettingsBuilder(settings as UserSettingsPartial).build(),
      ),
      supportId: fields.or('supportId', 'text', newShortId()),
    };
  }

  build(): UserData {
    return this.userData;
  }
}
