/** What the player is asked to type at an input entry. */
export const InputPropName = {
  Name: 'Name',
} as const;
export type InputPropName = (typeof InputPropName)[keyof typeof InputPropName];
