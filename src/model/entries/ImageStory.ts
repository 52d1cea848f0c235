/*
 * Completes the datas of an image entry from whatever part of them is given. The constructor reads
 * the fields through one FieldReader, falling back to the Story type and a default media, and
 * build() hands out that same object on each call.
 */
import { type Media, MediaBuilder } from '../cast/Media';
import { warnBadData } from '../support/devWarn';
import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import { describeType } from '../support/values';
import { ImageType } from './ImageType';

/** The datas of an image entry. */
export interface ImageStory {
  readonly type: ImageType;
  /** Shown without a lock. */
  readonly isFree: boolean;
  readonly image: Media;
}

export type ImageStoryPartial = PartialRecord<ImageStory>;

/**
 * Absent and null give false silently. Another non-boolean, such as 1 or "true", also gives false
 * but is reported, so only a real true makes a picture free.
 */
function readIsFree(value: unknown): boolean {
  if (value === undefined || value === null) {
    return false;
  }
  if (typeof value !== 'boolean') {
    warnBadData(`ImageStory.isFree: expected boolean, got ${describeType(value)}; using the default`);
    return false;
  }
  return value;
}

export class ImageStoryBuilder {
  private readonly imageStory: ImageStory;

  constructor(partial?: ImageStoryPartial | null) {
    const fields = new FieldReader(partial, 'ImageStory');
    this.imageStory = {
      type: fields.or<ImageType>('type', 'text', ImageType.Story),
      isFree: readIsFree(fields.value('isFree')),
      image: fields.or<Media>('image', 'map', new MediaBuilder({}).build()),
    };
  }

  build(): ImageStory {
    return this.imageStory;
  }
}
