import type { ValueOption } from './ValueOption';

/** Whether an option stands for `value`: the very same value, not one that looks alike (1 is not "1"). */
export function isSelectedOption(option: ValueOption, value: unknown): boolean {
  return option.value === value;
}

/** The pill's text: the first matching option's label in capitals, empty when none matches. */
export function selectLabel(voList: readonly ValueOption[], value: unknown): string {
  const option = voList.find((candidate) => isSelectedOption(candidate, value));
  return option ? option.label.toUpperCase() : '';
}

/** How long the panel stays open after a choice, in ms, so the player sees the dot move. */
export const SELECT_CLOSE_DELAY = 200;
