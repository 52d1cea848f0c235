export { StoryCueHandler, type StoryCueHandlerProps } from './StoryCueHandler';
export { StoryCueHandlerContainer } from './StoryCueHandlerContainer';
export { type CueEffects, type CuePopup, cueEffects, cuePopup } from './storyCueHandler.rules';
