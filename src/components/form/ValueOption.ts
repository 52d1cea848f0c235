/** One choice of a select or radio list: a value compared by identity, and its label. */
export interface ValueOption<V = unknown> {
  value: V;
  label: string;
}
