/** Background pictures can be dropped by the reader; a secret picture belongs to a secret scene. */
export const ImageType = {
  Story: 'story',
  Background: 'background',
  Secret: 'secret',
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];
