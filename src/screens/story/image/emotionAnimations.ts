import { type EmotionDatas, EmotionType } from '../../../model';
import type { VectorAnimationData } from '../../../platform/vectorAnimation';
import angerData from './animations/anger.json';
import fearData from './animations/fear.json';
import happyData from './animations/happy.json';
import laughterData from './animations/laughter.json';
import particlesData from './animations/particles.json';
import passionData from './animations/passion.json';
import sadnessData from './animations/sadness.json';
import suspenseData from './animations/suspense.json';

export const angerEmotionAnimation = angerData as VectorAnimationData;
export const fearEmotionAnimation = fearData as VectorAnimationData;
export const happyEmotionAnimation = happyData as VectorAnimationData;
export const laughterEmotionAnimation = laughterData as VectorAnimationData;
export const passionEmotionAnimation = passionData as VectorAnimationData;
export const sadnessEmotionAnimation = sadnessData as VectorAnimationData;
export const suspenseEmotionAnimation = suspenseData as VectorAnimationData;

/** The motes that drift over the narration picture without end. */
export const particlesAnimation = particlesData as VectorAnimationData;

/** The folder of the image-sequence emotions' pictures. */
export const EMOTION_ASSETS_FOLDER = 'emotions';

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
  return type ? OVERLAY_OF_EMOTION[type] : undefined;
}
