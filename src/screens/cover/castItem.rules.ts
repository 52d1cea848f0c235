import { appStrings } from '@/i18n';
import { type Character, CharacterStatus } from '@/model';

/** The role under a cast member's portrait, by status. */
export function castRole(character: Pick<Character, 'status'>): string {
  const roles = appStrings.coverStory.tab.cast.descripton;
  switch (character.status) {
    case CharacterStatus.Friend:
      return roles.friend;
    case CharacterStatus.Rival:
      return roles.rival;
    case CharacterStatus.Player:
      return roles.player;
    default:
      return roles.crush;
  }
}

/** "You" for the player's own character, else the first name. */
export function castName(character: Pick<Character, 'status' | 'firstName'>): string {
  return character.status === CharacterStatus.Player ? appStrings.coverStory.tab.cast.you : character.firstName;
}

/**
 * What a screen reader says of a cast member, in the order the item shows it: the level on the
 * portrait's tag when there is one (a crush the player has a level with), the name, the role.
 */
export function castLabel(name: string, role: string, intimacyLevel: number | undefined): string {
  const tag = intimacyLevel ? appStrings.intimacyLevel[intimacyLevel]?.title : undefined;
  return [tag, name, role].filter(Boolean).join(', ');
}
