import { appStrings, fillPlaceholder, Placeholders } from '@/i18n';
import {
  type Character,
  type Entry,
  EntryType,
  type SectionDatas,
  SectionOrientationType,
  SectionType,
  type Story,
} from '@/model';
import { listOf } from '@/model/support/values';

/** Section datas as chapter files hold them: any field may be missing. */
export type SectionLike = Partial<SectionDatas> | null | undefined;

type CharacterLike = Partial<Pick<Character, 'id' | 'name' | 'firstName' | 'lastname'>> | null | undefined;

const isTop = (section: NonNullable<SectionLike>): boolean => section.orientation === SectionOrientationType.Top;

/** The datas of a Section entry; undefined for any other entry. */
export function sectionOf(entry: Entry | null | undefined): SectionDatas | undefined {
  return entry?.type === EntryType.Section ? (entry.datas as SectionDatas) : undefined;
}

/** The title shown over a section: its own label, else the default text of its type and orientation. */
export function getSectionTitle(section: SectionLike): string {
  if (!section) return '';
  if (typeof section.label === 'string' && section.label !== '') return section.label;
  const texts = appStrings.story.section;
  const top = isTop(section);
  switch (section.type) {
    case SectionType.PhoneCall:
      return top ? texts.phoneCall.open : texts.phoneCall.close;
    case SectionType.Sms:
      return top ? texts.sms.open : texts.sms.close;
    case SectionType.Temporal:
      return texts.temporal;
    case SectionType.Location:
      return texts.location;
    case SectionType.Flashback:
      return top ? texts.flashback.open : texts.flashback.close;
    case SectionType.IncomingCharacter:
      return fillPlaceholder(texts.incomingCharacter, Placeholders.character, section.character?.firstName ?? '');
    case SectionType.Daydream:
      return top ? texts.daydream.open : texts.daydream.close;
    case SectionType.Confessional:
      return top ? texts.confessional.open : texts.confessional.close;
    default:
      return '';
  }
}

const typesWithoutHeader: readonly unknown[] = [
  SectionType.IncomingCharacter,
  SectionType.Temporal,
  SectionType.Location,
];

/** Whether an open section keeps a header on screen once its overlay has passed. */
export function getSectionHeaderVisibility(section: SectionLike): boolean {
  if (!section) return false;
  return section.orientation !== SectionOrientationType.Bottom && !typesWithoutHeader.includes(section.type);
}

/** The story's own character of the same name: chapter files embed a copy that may be stale. */
export function getCharacter(story: Pick<Story, 'characters'> | null | undefined, character: CharacterLike) {
  if (!story || !character) return undefined;
  const cast = listOf(story.characters);
  return cast.find((member) => member?.name === character.name);
}

/** "First Last"; a character without a last name keeps the separating space. */
export function getCharacterName(character: CharacterLike): string {
  if (!character) return '';
  return `${character.firstName ?? ''} ${character.lastname ?? ''}`;
}

/** Two sections are the same when every field matches (a rebuilt copy of a section is no change). */
export function sameSection(a: SectionLike, b: SectionLike): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.type === b.type &&
    a.orientation === b.orientation &&
    a.label === b.label &&
    (a.character === b.character || a.character?.name === b.character?.name)
  );
}
