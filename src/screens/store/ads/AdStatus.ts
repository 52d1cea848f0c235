/** Where one ad unit stands. */
export const AdStatus = {
  None: 'None',
  Loading: 'Loading',
  Loaded: 'Loaded',
} as const;
export type AdStatus = (typeof AdStatus)[keyof typeof AdStatus];
