import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';

/** One unlocked secret picture. */
export interface SecretData {
  /** The media id of the secret scene's secret image. */
  readonly id: string;
  readonly chapterId: string;
  readonly storyId: string;
  /** Not seen yet; viewing the character's secrets clears it. */
  readonly isNew: boolean;
}

export type SecretDataPartial = PartialRecord<SecretData>;

export class SecretDataBuilder {
  private readonly secret: SecretData;

  constructor(partial?: SecretDataPartial | null) {
    const fields = new FieldReader(partial, 'SecretData');
    this.secret = {
      id: fields.or('id', 'text', ''),
      chapterId: fields.or('chapterId', 'text', ''),
      storyId: fields.or('storyId', 'text', ''),
      isNew: fields.trueUnlessFalse('isNew'),
    };
  }

  build(): SecretData {
    return this.secret;
  }
}
