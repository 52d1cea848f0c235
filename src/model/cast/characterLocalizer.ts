import type { Languages } from '../enums/Languages';
import type { Character } from './Character';

/**
 * A character's texts in the player's language come from its content file, so the
 * record itself needs no localizing; kept so that callers treat every content record alike.
 */
export function characterLocalizer(character: Character, _language: Languages): Character {
  return character;
}
