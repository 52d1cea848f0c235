/**
 * Kinds of vibration by stored text; Heartbeat is stored as "heart".
 */
export const VibrationType = {
  Tap: 'tap',
  Scary: 'scary',
  Heartbeat: 'heart',
} as const;
export type VibrationType = (typeof VibrationType)[keyof typeof VibrationType];
