/**
 * Emotion names as constants, with a type that accepts exactly these strings.
 */
export const EmotionType = {
  Anger: 'anger',
  Fear: 'fear',
  Happy: 'happy',
  Laughter: 'laughter',
  Passion: 'passion',
  Sadness: 'sadness',
  Suspense: 'suspense',
} as const;
export type EmotionType = (typeof EmotionType)[keyof typeof EmotionType];
