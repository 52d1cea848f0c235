import type { ValueOption } from '@/components/form/ValueOption';
import { appStrings } from '@/i18n';
import type { UserSettings } from '@/model';

/** The autoplay speeds offered, labelled in the player's language. */
export function readingSpeedOptions(): ValueOption<number>[] {
  const labels = appStrings.narration.settings.readingSpeeds;
  return [
    { value: 0.5, label: labels.slow },
    { value: 1, label: labels.normal },
    { value: 2, label: labels.fast },
  ];
}

export type NarrationSetting = 'enableMusic' | 'enableSfx' | 'readingSpeed' | 'silentSpending';

/** A copy of the settings with one field changed; every other field stays as it was. */
export function withSetting<K extends NarrationSetting>(
  settings: UserSettings,
  field: K,
  value: UserSettings[K],
): UserSettings {
  return { ...settings, [field]: value };
}
