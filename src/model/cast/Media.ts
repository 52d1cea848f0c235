/*
 * Completes a partial media into a flat record in which no field is optional, so it is stored
 * without compact. The constructor does all the work and build returns the stored record.
 */
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import type { PartialRecord } from '../support/PartialRecord';
import { MediaType } from './MediaType';

/** A picture or a sound on the media server, loaded from its `url`. */
export interface Media {
  /**
   * A newly generated UUID when none is given, so two media built from empty partials are told
   * apart.
   */
  readonly id: string;
  readonly type: MediaType;
  readonly name: string;
  /**
   * Empty when not given, so check it before loading.
   */
  readonly url: string;
  readonly preview: string;
  readonly description: string;
  readonly size: number;
  readonly md5: string;
  readonly key: string;
  readonly version: number;
}

export type MediaPartial = PartialRecord<Media>;

export class MediaBuilder {
  private readonly media: Media;

  constructor(partial?: MediaPartial | null) {
    const fields = new FieldReader(partial, 'Media');
    // For size and url the empty value equals the default, so an explicit 0 or '' comes out
    // unchanged.
    this.media = {
      id: fields.or('id', 'text', timeUuid()),
      type: fields.or<MediaType>('type', 'text', MediaType.None),
      name: fields.or('name', 'text', ''),
      url: fields.or('url', 'text', ''),
      preview: fields.or('preview', 'text', ''),
      description: fields.or('description', 'text', ''),
      size: fields.or('size', 'number', 0),
      md5: fields.or('md5', 'text', ''),
      key: fields.or('key', 'text', ''),
      version: fields.or('version', 'number', 0),
    };
  }

  build(): Media {
    return this.media;
  }
}
