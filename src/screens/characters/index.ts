// What other areas may use from the characters area.
export { getStoryCharacters } from './getStoryCharacters';
export { loveInterests } from './loveInterests';
export { IntimacyLevelUpPopupContainer } from './intimacy/IntimacyLevelUpPopupContainer';
