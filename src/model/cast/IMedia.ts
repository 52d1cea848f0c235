/*
 * Builds the server form of a media, where the row sits under `data`. Missing or null data gives
 * an empty record silently, data that is not a map gives an empty record with a warning, and a map
 * is read field by field. An empty map still counts as data and yields a row of defaults.
 */
import { compact } from '../support/compact';
import { warnBadData } from '../support/devWarn';
import { FieldReader, readPartial } from '../support/FieldReader';
import { describeType, isPlainObject } from '../support/values';
import type { MediaType } from './MediaType';

/** A media as the game service stores it. */
export interface IMediaData {
  /**
   * Left absent when not given: unlike Media, no id is generated here.
   */
  readonly id?: string;
  readonly _version: number;
  readonly name: string;
  readonly description: string;
  readonly meta: string;
  /**
   * Set to true by the constructor whatever the partial says; a given false is not read.
   */
  readonly visible: true;
  readonly type?: MediaType;
  readonly size: number;
  readonly md5: string;
  readonly url?: string;
  readonly previewUrl: string;
  readonly key: string;
}

/** Server form of a media: the row under `data`, or an empty record. */
export interface IMedia {
  readonly data?: IMediaData;
}

export interface IMediaPartial {
  readonly data?: { readonly [K in keyof IMediaData]?: IMediaData[K] | null } | null;
}

export class IMediaBuilder {
  private readonly record: IMedia;

  constructor(partial?: IMediaPartial | null) {
    const source = readPartial(partial, 'IMedia').data;
    if (source === undefined || source === null) {
      this.record = {};
      return;
    }
    if (!isPlainObject(source)) {
      warnBadData(`IMedia.data: expected map, got ${describeType(source)}; using an empty record`);
      this.record = {};
      return;
    }
    const fields = new FieldReader(source, 'IMedia.data');
    // The key order is part of the result: a test compares Object.keys with this sequence, so
    // moving a line breaks it.
    this.record = {
      data: compact<IMediaData>({
        id: fields.orAbsent<string>('id', 'text'),
        _version: fields.or('_version', 'number', 0),
        name: fields.or('name', 'text', ''),
        description: fields.or('description', 'text', ''),
        meta: fields.or('meta', 'text', ''),
        visible: true,
        type: fields.taken<MediaType>('type', 'text'),
        size: fields.or('size', 'number', 0),
        md5: fields.or('md5', 'text', ''),
        url: fields.taken<string>('url', 'text'),
        previewUrl: fields.or('previewUrl', 'text', ''),
        key: fields.or('key', 'text', ''),
      }),
    };
  }

  build(): IMedia {
    return this.record;
  }
}
