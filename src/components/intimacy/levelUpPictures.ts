import sparklesA from '@/assets/animations/sparkles/sparklesA.json';
import sparklesB from '@/assets/animations/sparkles/sparklesB.json';
import type { VectorAnimationData } from '@/platform/vectorAnimation';

/** Two looping sparkle fields: the level-up celebration and the secret shape's glitter. */
export const SPARKLE_ANIMATIONS: readonly VectorAnimationData[] = [sparklesA, sparklesB];
