/**
 * Content hidden from screen readers (the screens under the one shown, the tabs not
 * shown) must also be out of reach of the keyboard, or Tab lands on controls nobody
 * can see or hear.
 */
export interface HiddenContentGuard {
  /** Keeps hidden content out of the focus order from now on; returns what stops it. */
  keepOutOfFocus(): () => void;
}
