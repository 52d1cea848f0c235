import typing from '@/assets/animations/story/story-typing.json';

/** Three dots dimming in turn; recoloured through the key path "Typing". */
export const typingAnimation = typing;

export const TYPING_KEY_PATH = 'Typing';
