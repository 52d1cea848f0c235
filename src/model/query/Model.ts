/** One document of the game service, as received. */
export class Model<T = unknown> {
  readonly data: T;

  constructor(data: T) {
    this.data = data;
  }
}
