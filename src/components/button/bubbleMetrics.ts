/** The rounded look shared by buttons, chat bubbles, inputs and tiles, in points. */
export const bubbleMetrics = {
  radius: 10,
  padding: 5,
  lineHeight: 18,
} as const;
