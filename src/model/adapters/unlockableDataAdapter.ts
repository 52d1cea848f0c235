/*
 * Turns the row of an unlockable into the client's object, with `_version` renamed to `version`.
 */
import { FieldReader } from '../support/FieldReader';
import { timeUuid } from '../support/ids';
import type { RowInput } from './rowConventions';

/** An unlockable that the player's account holds. */
export interface UnlockableData {
  readonly id: string;
  readonly version: number;
}

export interface UnlockableDataRow {
  readonly id: string;
  readonly _version: number;
}

/**
 * A missing version reads as 0, and a missing id is replaced by a newly generated one.
 */
export function unlockableDataApiToClientAdapter(row: RowInput<UnlockableDataRow>): UnlockableData {
  const fields = new FieldReader(row, 'UnlockableData row');
  return {
    id: fields.or('id', 'text', timeUuid()),
    version: fields.or('_version', 'number', 0),
  };
}
