/** Kinds of in-app notification. */
export const NotifType = {
  None: 'None',
  Saving: 'Saving',
  Error: 'Error',
  Server: 'Server',
  Success: 'Success',
} as const;
/**
 * Union of the texts above, letting one name serve as value and type.
 */
export type NotifType = (typeof NotifType)[keyof typeof NotifType];
