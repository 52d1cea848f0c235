import type { Character, Universe } from '@/model';
import { listOf } from '@/model/support/values';

/** A card's scale at its distance from the centre slot (in slots, clamped to ±2). */
export function cardScale(position: number): number {
  const distance = Math.min(2, Math.abs(position));
  return distance <= 1 ? 1 - 0.2 * distance : 0.8 - 0.7 * (distance - 1);
}

/** The carousel's pending choice: a tap on the centred card delivers at once, a side card when it arrives. */
interface CarouselChoice {
  pending: Character | undefined;
  deliver: Character | undefined;
}

export function tapCard(character: Character, index: number, currentIndex: number): CarouselChoice {
  return index === currentIndex
    ? { pending: undefined, deliver: character }
    : { pending: character, deliver: undefined };
}

export function snapCompleted(pending: Character | undefined): CarouselChoice {
  return { pending: undefined, deliver: pending };
}

/** What the band is drawn from: another universe, a new number of characters, or the centred card. */
interface CharactersBandInputs {
  universeId: string | undefined;
  characterCount: number;
  currentIndex: number;
}

export function charactersBandInputs(
  universe: Pick<Universe, 'id' | 'characters'> | null | undefined,
  currentIndex: number,
): CharactersBandInputs {
  const characters = universe?.characters;
  return { universeId: universe?.id, characterCount: listOf(characters).length, currentIndex };
}

export function charactersBandNeedsRedraw(previous: CharactersBandInputs, next: CharactersBandInputs): boolean {
  return (
    previous.universeId !== next.universeId ||
    previous.characterCount !== next.characterCount ||
    previous.currentIndex !== next.currentIndex
  );
}
