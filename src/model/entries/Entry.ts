import { warnBadData } from '../support/devWarn';
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import { describeType, isPlainObject } from '../support/values';
import { AudioType } from './AudioType';
import type { ChoiceAnswer } from './ChoiceAnswer';
import type { EntryDatas, EntryDatasByType } from './EntryDatas';
import { EntryType } from './EntryType';
import { InputPropName } from './InputPropName';
import { LinkType } from './LinkType';
import { SceneBuilder } from './Scene';
import { SectionOrientationType } from './SectionOrientationType';
import { SectionType } from './SectionType';
import { VibrationType } from './VibrationType';

/** An entry of a given type, with the datas that type carries. */
export interface EntryOf<T extends EntryType> {
  readonly id: string;
  readonly type: T;
  readonly datas: EntryDatasByType[T];
}

/** One step of the narration; narrow on `type` to reach its datas. */
export type Entry = { [T in EntryType]: EntryOf<T> }[EntryType];

export interface EntryPartial {
  readonly id?: string | null;
  readonly type?: EntryType | null;
  readonly datas?: EntryDatas | null;
}

export class EntryBuilder {
  private readonly entry: Entry;

  constructor(partial?: EntryPartial | null) {
    const fields = new FieldReader(partial, 'Entry');
    const id = fields.or('id', 'text', timeUuid());
    const type = fields.or<EntryType>('type', 'text', EntryType.Sentence);
    // Only missing datas take the defaults: an empty record given on purpose is kept.
    const given = fields.value('datas');
    let datas: EntryDatas;
    if (given === undefined || given === null) {
      datas = this._getDefaultDatas(type);
    } else if (isPlainObject(given)) {
      datas = given as EntryDatas;
    } else {
      warnBadData(`Entry.datas: expected map, got ${describeType(given)}; using the default`);
      datas = this._getDefaultDatas(type);
    }
    this.entry = { id, type, datas } as Entry;
  }

  /** The datas a new entry of this type starts with; unknown types get an empty record. */
  _getDefaultDatas(type: EntryType): EntryDatas {
    switch (type) {
      case EntryType.Audio:
        return { audioType: AudioType.Sfx, media: {} };
      case EntryType.Choices:
        return { id: timeUuid(), title: '', choices: [this._getDefaultChoice(), this._getDefaultChoice()] };
      case EntryType.Context:
        return { label: '' };
      case EntryType.Gateway:
        return { id: timeUuid(), entries: [] };
      case EntryType.Image:
        return { media: {} };
      case EntryType.Input:
        return { propName: InputPropName.Name };
      case EntryType.Link:
        return { type: LinkType.NextScene };
      case EntryType.SecretScene:
        return new SceneBuilder({ secret: true, entries: [] }).build();
      case EntryType.Section:
        return { type: SectionType.PhoneCall, orientation: SectionOrientationType.Top };
      case EntryType.Sentence:
        return { label: '' };
      case EntryType.Typing:
        return { time: 3 };
      case EntryType.Vibration:
        return { type: VibrationType.Tap };
      default:
        return {};
    }
  }

  /** One default answer of a choice, with an id of its own. */
  _getDefaultChoice(): ChoiceAnswer {
    return { id: timeUuid(), label: '', value: 100, entries: [] };
  }

  build(): Entry {
    return this.entry;
  }
}
