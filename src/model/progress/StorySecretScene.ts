import { FieldReader } from '../support/FieldReader';
import type { PartialRecord } from '../support/PartialRecord';
import { SecretStatus } from './SecretStatus';

/** The state of one secret scene met in a story. */
export interface StorySecretScene {
  /** The id of the SecretScene entry, not of the scene inside it. */
  readonly sceneId: string;
  readonly status: SecretStatus;
}

export type StorySecretScenePartial = PartialRecord<StorySecretScene>;

export class StorySecretSceneBuilder {
  private readonly secretScene: StorySecretScene;

  constructor(partial?: StorySecretScenePartial | null) {
    const fields = new FieldReader(partial, 'StorySecretScene');
    this.secretScene = {
      sceneId: fields.or('sceneId', 'text', ''),
      status: fields.or<SecretStatus>('status', 'text', SecretStatus.None),
    };
  }

  build(): StorySecretScene {
    return this.secretScene;
  }
}
