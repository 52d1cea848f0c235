/** A Generic entry of type Versus, reached last, puts a live story into its voting layout. */
export const GenericType = {
  WelcomePack: 'WelcomePack',
  Versus: 'Versus',
} as const;
export type GenericType = (typeof GenericType)[keyof typeof GenericType];
