/*
 * Picks the vector animation that plays over the narration picture for an emotion. The imported
 * JSON is exported under one name per animation, and a private table ties seven of them to their
 * EmotionType, which getEmotionAnimated reads by the datas' type. The particles belong to no
 * emotion, so they stay out of the table and are reached only by their own export.
 */
import { type EmotionDatas, EmotionType } from '@/model';
import type { VectorAnimationData } from '@/platform/vectorAnimation';
import angerData from '@/screens/story/image/animations/anger.json';
import fearData from '@/screens/story/image/animations/fear.json';
import happyData from '@/screens/story/image/animations/happy.json';
import laughterData from '@/screens/story/image/animations/laughter.json';
import particlesData from '@/screens/story/image/animations/particles.json';
import passionData from '@/screens/story/image/animations/passion.json';
import sadnessData from '@/screens/story/image/animations/sadness.json';
import suspenseData from '@/screens/story/image/animations/suspense.json';

export const angerEmotionAnimation = angerData;
export const fearEmotionAnimation = fearData;
export const happyEmotionAnimation = happyData;
export const laughterEmotionAnimation = laughterData;
export const passionEmotionAnimation = passionData;
export const sadnessEmotionAnimation = sadnessData;
export const suspenseEmotionAnimation = suspenseData;

/** The motes that drift over the narration picture without end. */
export const particlesAnimation = particlesData;

/** The folder of the image-sequence emotions' pictures. */
export const EMOTION_ASSETS_FOLDER = 'emotions';

/**
 * Keyed by plain string so that a type read from an entry can be looked up as it is. The compiler
 * therefore does not report an EmotionType left out here: that emotion would simply play no
 * overlay.
 */
const OVERLAY_OF_EMOTION: Readonly<Record<string, VectorAnimationData>> = {
  [EmotionType.Anger]: angerEmotionAnimation,
  [EmotionType.Fear]: fearEmotionAnimation,
  [EmotionType.Happy]: happyEmotionAnimation,
  [EmotionType.Laughter]: laughterEmotionAnimation,
  [EmotionType.Passion]: passionEmotionAnimation,
  [EmotionType.Sadness]: sadnessEmotionAnimation,
  [EmotionType.Suspense]: suspenseEmotionAnimation,
};

/** The overlay an emotion plays over the picture; none without datas or for an unknown emotion. */
export function getEmotionAnimated(datas?: EmotionDatas | null): VectorAnimationData | undefined {
  const type = datas?.type;
  // An empty type counts as none, like missing datas.
  return type ? OVERLAY_OF_EMOTION[type] : undefined;
}
