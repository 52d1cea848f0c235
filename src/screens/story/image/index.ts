// The narration picture: its image stack, camera moves and emotion overlays.
export {
  cameraLayers,
  convertEmotionToAnimationType,
  easing,
  getAnimationNarrationImageConfig,
  type ImageNarrationAnimationConfig,
  imageNarrationAnimationConfigs,
  ImageNarrationAnimationType,
} from './cameraAnimations';
export { EmotionAnimation } from './EmotionAnimation';
export { getEmotionAnimated } from './emotionAnimations';
export { ImageNarration, type ImageNarrationProps } from './ImageNarration';
export { ImageNarrationArea } from './ImageNarrationArea';
export { ImageNarrationConfig } from './ImageNarrationConfig';
export { ImageNarrationContainer } from './ImageNarrationContainer';
export { ImageNarrationFrame } from './ImageNarrationFrame';
export { ImageNarrationStack } from './ImageNarrationStack';
export type { ImageNarrationInputs } from './imageNarration.rules';
