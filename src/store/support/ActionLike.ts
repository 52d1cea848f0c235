/** An action as a reducer receives it: a type, and fields it reads without trusting them. */
export type ActionLike = { readonly type: string; readonly [field: string]: unknown };
