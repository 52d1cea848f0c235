// What other areas may use from the characters area.
export { getStoryCharacters } from './getStoryCharacters';
export { IntimacyLevelUpPopupContainer } from './intimacy/IntimacyLevelUpPopupContainer';
export { loveInterests } from './loveInterests';
