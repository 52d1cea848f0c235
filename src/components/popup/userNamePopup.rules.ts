/** The most characters a name may have. */
export const NAME_MAX_LENGTH = 10;

/** One of `names` at random, with equal chances; `random` gives a number in [0, 1). */
export function pickDefaultName(names: readonly string[], random: () => number = Math.random): string {
  if (names.length === 0) return '';
  const index = Math.min(names.length - 1, Math.floor(random() * names.length));
  return names[index];
}

/** The name first shown: the player's own when there is one, else the suggested one. */
export function initialName(defaultUsername: string | null | undefined, defaultName: string): string {
  return defaultUsername ? defaultUsername : defaultName;
}

/** A name is sent as typed, blanks included; only the empty text is refused. */
export function canSetName(name: string): boolean {
  return name.length > 0;
}

/** Tapping the field clears it only while it still holds the suggested name. */
export function textOnFocus(value: string | undefined, defaultValue: string | undefined): string | undefined {
  return value !== undefined && value === defaultValue ? '' : undefined;
}
