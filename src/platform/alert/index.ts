import type { AlertFacility } from './types';

export type * from './types';

// Browsers have one blocking box with a single OK: it stands for the first button.
export const alert: AlertFacility = {
  show(title, message, buttons) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
    buttons[0]?.onPress?.();
  },
};
