import type { Model } from './Model';

/** The answer of a counted query: the total the service reports and the documents returned. */
export class QueryResult<T = unknown> {
  readonly count: number;
  readonly results: readonly Model<T>[];

  constructor(count: number, results: readonly Model<T>[]) {
    this.count = count;
    this.results = results;
  }
}
