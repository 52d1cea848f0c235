/** Any subset of a record's fields, each optional; null counts as absent. */
export type PartialRecord<T> = { readonly [K in keyof T]?: T[K] | null };
