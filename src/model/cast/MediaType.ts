/**
 * Kinds of media, as constants and as a matching type; capitalisation varies, so use the
 * constants.
 */
export const MediaType = {
  None: 'none',
  All: 'all',
  Audio: 'Audio',
  Image: 'Image',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];
