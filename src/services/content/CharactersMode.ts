/** What the characters screen shows. */
export const CharactersMode = {
  /** The love interests of a universe. */
  Lovers: 0,
  /** The main character of a story. */
  MainCharacter: 1,
  /** The cast of a story. */
  Story: 2,
} as const;
export type CharactersMode = (typeof CharactersMode)[keyof typeof CharactersMode];

const modes: ReadonlySet<unknown> = new Set(Object.values(CharactersMode));

export function isCharactersMode(value: unknown): value is CharactersMode {
  return modes.has(value);
}
