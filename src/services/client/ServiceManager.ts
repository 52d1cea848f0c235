/*
 * Makes a client class whose methods per model and index, such as `getAllBadge`, are created by a
 * loop over the model table, while mapped types tell the compiler the same names. The loop runs
 * once, when the module loads, and puts the functions on the prototype, so all instances share
 * them. Each wrapper fixes the model, and the index where there is one, and passes its arguments
 * to a generic operation of `RecordService`. Types and loop are not checked against each other, so
 * a change of name or arguments must be made in both.
 */
import type { Model } from '@/model/query/Model';
import type { QueryResult } from '@/model/query/QueryResult';
import type { ServiceOptions } from './BaseService';
import { RecordService } from './RecordService';
import { RECORD_MODEL_INDEXES, RECORD_MODEL_NAMES, type RecordIndexName, type RecordModelName } from './recordModels';

/**
 * The `as` clause turns each model name into method names: `Badge` gives `createBadge`,
 * `updateBadge` and `forceUpdateBadge`. The groups are split by signature.
 */
type ModelWrappers = {
  [M in RecordModelName as `create${M}` | `update${M}` | `forceUpdate${M}`]: (record: unknown) => Promise<Model>;
} & {
  [M in RecordModelName as `destroy${M}` | `get${M}`]: (query: unknown) => Promise<Model>;
} & {
  [M in RecordModelName as `getMany${M}`]: (keys: unknown) => Promise<Model[]>;
} & {
  [M in RecordModelName as `getAll${M}`]: (startKey?: unknown, limit?: number) => Promise<QueryResult>;
} & {
  [M in RecordModelName as `search${M}ByPartialName`]: (
    partialName: string,
    startKey?: unknown,
    limit?: number,
  ) => Promise<QueryResult>;
} & {
  [M in RecordModelName as `getFiltered${M}`]: (
    filters: unknown,
    startKey?: unknown,
    limit?: number,
  ) => Promise<QueryResult>;
};

type IndexWrappers = {
  [I in RecordIndexName as `get${I}`]: (key: unknown, startKey?: unknown, limit?: number) => Promise<QueryResult>;
};

/**
 * A subclass of its own, so that the wrappers land on its prototype and plain `RecordService`
 * instances do not get them.
 */
class RecordWrappers extends RecordService {}

/** Named wrappers over the generic record operations: nine per model and one per index. */
export type ServiceManager = RecordWrappers & ModelWrappers & IndexWrappers;

// The wrappers are one-line calls of the generic operations, so they are made from the model
// table rather than written out 284 times.
export const ServiceManager = RecordWrappers as new (options: ServiceOptions) => ServiceManager;

/**
 * `this` is the instance the wrapper is called on, so a wrapper taken off its manager must be
 * bound before it is called.
 */
type Wrapper = (this: RecordService, ...args: unknown[]) => Promise<unknown>;

function defineWrapper(name: string, wrapper: Wrapper): void {
  // `enumerable` is left out and so is false, as for methods written in a class body. Writable and
  // configurable let a wrapper be replaced later.
  Object.defineProperty(RecordWrappers.prototype, name, { value: wrapper, writable: true, configurable: true });
}

for (const model of RECORD_MODEL_NAMES) {
  // A `function` and not an arrow, since `this` must be the calling instance; at module level an
  // arrow would have none. `model` is a new constant in each round, so each wrapper keeps its own.
  defineWrapper(`create${model}`, function (record) {
    return this.create(model, record);
  });
  defineWrapper(`update${model}`, function (record) {
    return this.update(model, record);
  });
  defineWrapper(`forceUpdate${model}`, function (record) {
    return this.forceUpdate(model, record);
  });
  defineWrapper(`destroy${model}`, function (query) {
    return this.destroy(model, query);
  });
  defineWrapper(`get${model}`, function (query) {
    return this.get(model, query);
  });
  defineWrapper(`getMany${model}`, function (keys) {
    return this.getMany(model, keys);
  });
  defineWrapper(`getAll${model}`, function (startKey, limit) {
    return this.getAll(model, startKey, limit as number | undefined);
  });
  defineWrapper(`search${model}ByPartialName`, function (partialName, startKey, limit) {
    return this.searchByPartialName(model, partialName as string, startKey, limit as number | undefined);
  });
  defineWrapper(`getFiltered${model}`, function (filters, startKey, limit) {
    return this.getFiltered(model, filters, startKey, limit as number | undefined);
  });
  // The cast gives the differing index tuples, some of them empty, one common type to loop over. A
  // model without indexes adds nothing here.
  for (const index of RECORD_MODEL_INDEXES[model] as readonly string[]) {
    defineWrapper(`get${index}`, function (key, startKey, limit) {
      return this.getByIndex(model, index, key, startKey, limit as number | undefined);
    });
  }
}
