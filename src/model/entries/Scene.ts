import { compact } from '../support/compact';
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import type { PartialRecord } from '../support/PartialRecord';
import type { Entry } from './Entry';

/** A scene of a chapter: its entries in reading order. */
export interface Scene {
  readonly id: string;
  /** Set by the default datas of a SecretScene entry; nothing reads it. */
  readonly secret: boolean;
  readonly entries: readonly Entry[];
  /** The text shown with a secret scene. */
  readonly description?: string;
  /** Chapter score needed to reach a secret scene (reached when at most the current score). */
  readonly unlockValue?: number;
}

export type ScenePartial = PartialRecord<Scene>;

export class SceneBuilder {
  private readonly scene: Scene;

  constructor(partial?: ScenePartial | null) {
    const fields = new FieldReader(partial, 'Scene');
    this.scene = compact<Scene>({
      id: fields.or('id', 'text', timeUuid()),
      secret: fields.or('secret', 'boolean', false),
      entries: fields.or<readonly Entry[]>('entries', 'list', []),
      description: fields.orAbsent<string>('description', 'text'),
      unlockValue: fields.orAbsent<number>('unlockValue', 'number'),
    });
  }

  build(): Scene {
    return this.scene;
  }
}
