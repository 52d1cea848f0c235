import typing from '../../../assets/animations/story/story-typing.json';
import type { VectorAnimationData } from '../../../platform/vectorAnimation';

/** Three dots dimming in turn; recoloured through the key path "Typing". */
export const typingAnimation = typing as unknown as VectorAnimationData;

export const TYPING_KEY_PATH = 'Typing';
