/*
 * Converts media between the record and the row of the game service, field by field and without a
 * builder. All data sits in columns, so no meta is read, and the written meta is the empty text.
 * The record's `preview` is stored as `previewUrl` and its `version` as `_version`; both
 * directions have to keep these pairs in step.
 */
import type { Media } from '../cast/Media';
import type { MediaType } from '../cast/MediaType';
import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import { type RowInput, SORTING_WORKAROUND } from './rowConventions';

/** A media as the game service stores it; its meta is always empty. */
export interface MediaRow {
  readonly id: string;
  readonly type?: MediaType;
  readonly name: string;
  readonly description: string;
  readonly md5: string;
  readonly key: string;
  readonly url: string;
  readonly previewUrl: string;
  readonly visible: true;
  readonly size: number;
  readonly meta: '';
  readonly sortingWorkaround: typeof SORTING_WORKAROUND;
  readonly _version?: number;
}

const ROW = 'Media row';

export function mediaClientToApiAdapter(media: Media): MediaRow {
  const fields = new FieldReader(media, 'Media');
  // Texts and size get a default, but a missing type or version is left out of the row. The id
  // must come from the record.
  return compact<MediaRow>({
    id: fields.taken<string>('id', 'text') as string,
    type: fields.taken<MediaType>('type', 'text'),
    name: fields.or('name', 'text', ''),
    description: fields.or('description', 'text', ''),
    md5: fields.or('md5', 'text', ''),
    key: fields.or('key', 'text', ''),
    url: fields.or('url', 'text', ''),
    previewUrl: fields.or('preview', 'text', ''),
    visible: true,
    size: fields.or('size', 'number', 0),
    meta: '',
    sortingWorkaround: SORTING_WORKAROUND,
    _version: fields.taken<number>('version', 'number'),
  });
}

export function mediaApiToClientAdapter(row: RowInput<MediaRow>): Media {
  const fields = new FieldReader(row, ROW);
  // A missing url or preview stays absent in the record, though writing that record gives empty
  // texts. A row without an id gets a new one on each read.
  return compact({
    id: fields.or('id', 'text', timeUuid()),
    type: fields.taken<MediaType>('type', 'text'),
    name: fields.or('name', 'text', ''),
    url: fields.taken<string>('url', 'text'),
    preview: fields.taken<string>('previewUrl', 'text'),
    description: fields.or('description', 'text', ''),
    size: fields.or('size', 'number', 0),
    md5: fields.or('md5', 'text', ''),
    key: fields.or('key', 'text', ''),
    version: fields.taken<number>('_version', 'number'),
  }) as Media;
}
