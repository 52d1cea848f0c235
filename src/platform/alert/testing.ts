import type { AlertFacility } from './types';

// Under test an alert shows nothing.
export const alert: AlertFacility = {
  show() {},
};
