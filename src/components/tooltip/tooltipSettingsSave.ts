import type { UserSettings } from '@/model';

/**
 * Makes the action that saves the player's settings on the game service after a
 * tooltip has been dismissed. The settings service registers it at start-up;
 * until then the dismissal is kept in the app only.
 */
export type TooltipSettingsSave = (settings: UserSettings) => unknown;

let save: TooltipSettingsSave | undefined;

export function registerTooltipSettingsSave(next: TooltipSettingsSave | undefined): void {
  save = next;
}

/** The save action for `settings`, or undefined when no save is registered. */
export function tooltipSettingsSaveAction(settings: UserSettings): unknown {
  return save?.(settings);
}
