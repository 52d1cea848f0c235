import type { AccessibilityRole, AccessibilityState } from 'react-native';

interface AriaProps {
  /** The role to give the control. */
  role: AccessibilityRole;
  /** The ARIA attributes that carry its state, as the browser expects them for that role. */
  aria: { 'aria-checked'?: boolean; 'aria-selected'?: boolean; 'aria-pressed'?: boolean };
}

const CHECKABLE = new Set<AccessibilityRole>(['checkbox', 'switch', 'radio', 'menuitem']);

/**
 * Browsers read a control's state from ARIA attributes, and each role allows only
 * its own: a checkbox or switch is checked, a tab selected, a toggle button pressed.
 * Browsers know no "togglebutton" role: there it is a button that is pressed or not.
 */
export function ariaFor(role: AccessibilityRole, state: AccessibilityState, web: boolean): AriaProps {
  if (role === 'togglebutton') {
    return web ? { role: 'button', aria: { 'aria-pressed': state.checked === true } } : { role, aria: {} };
  }
  if (CHECKABLE.has(role)) return { role, aria: { 'aria-checked': state.checked === true } };
  if (role === 'tab') return { role, aria: { 'aria-selected': state.selected === true } };
  return { role, aria: {} };
}
