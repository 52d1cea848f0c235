import type { AlertButton, AlertFacility } from './types';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

const shown: ShownAlert[] = [];

export const alert: AlertFacility = {
  show(title, message, buttons) {
    shown.push({ title, message, buttons });
  },
};

export function shownAlerts(): readonly ShownAlert[] {
  return shown;
}

export function resetAlerts(): void {
  shown.length = 0;
}
