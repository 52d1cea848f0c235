export { AnimatedBackgroundView, type AnimatedBackgroundViewProps } from './AnimatedBackgroundView';
export { getCharacterById, getCharacterByName, getCharacterByStatus } from './characterLookups';
export { StoryNarration, type StoryNarrationProps } from './StoryNarration';
export { StoryNarrationContainer, type StoryNarrationContainerProps } from './StoryNarrationContainer';
