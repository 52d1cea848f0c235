/*
 * Defines the player's preferences and completes a partial form of them. The constructor reads the
 * input, which may be null or absent, field by field through one `FieldReader` and names a default
 * for each; `build` then only hands out the finished object. `UserDataBuilder` runs an account's
 * `settings` through this builder.
 */
import { Languages } from '../enums/Languages';
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import { LegalAthorisationType } from './LegalAthorisationType';
import type { TooltipType } from './TooltipType';
import { UserType } from './UserType';

/** The player's preferences, kept on the game service. */
export interface UserSettings {
  readonly enableMusic: boolean;
  readonly enableSfx: boolean;
  readonly lang: Languages;
  /**
   * The default names both MARKETING and AD, so an empty list and an absent one mean different
   * things.
   */
  readonly legalAuthorisations: readonly LegalAthorisationType[];
  readonly name: string;
  /** The reader divides entry durations by it (0.5, 1 or 2 in the narration settings). */
  readonly readingSpeed: number;
  /** Start the next chapter by itself when the player has enough keys. */
  readonly silentSpending: boolean;
  /**
   * Defaults to `UserType.None`, one of the kinds for which start-up opens the start screen.
   */
  readonly status: UserType;
  /** Tooltips already shown. */
  readonly toolTips: readonly TooltipType[];
}

export type UserSettingsPartial = PartialRecord<UserSettings>;

export class UserSettingsBuilder {
  private readonly settings: UserSettings;

  constructor(partial?: UserSettingsPartial | null) {
    const fields = new FieldReader(partial, 'UserSettings');
    this.settings = {
      enableMusic: fields.trueUnlessFalse('enableMusic'),
      enableSfx: fields.trueUnlessFalse('enableSfx'),
      lang: fields.or<Languages>('lang', 'text', Languages.En),
      legalAuthorisations: fields.or<readonly LegalAthorisationType[]>('legalAuthorisations', 'list', [
        LegalAthorisationType.MARKETING,
        LegalAthorisationType.AD,
      ]),
      name: fields.or('name', 'text', ''),
      readingSpeed: fields.or('readingSpeed', 'number', 1),
      silentSpending: fields.or('silentSpending', 'boolean', false),
      status: fields.or<UserType>('status', 'text', UserType.None),
      toolTips: fields.or<readonly TooltipType[]>('toolTips', 'list', []),
    };
  }

  build(): UserSettings {
    // Repeated calls return the same object, not a copy.
    return this.settings;
  }
}
