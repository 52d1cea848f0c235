/** What the finger is doing on the reader. */
export enum TapMode {
  None = 0,
  DoubleTap = 1,
  Tap = 2,
  LongPress = 3,
  /** A touch that began at the left edge: it rewinds when it ends as a tap. */
  LeftTap = 4,
}

/** The left zone is this share of the window's width. */
export const LEFT_ZONE_SHARE = 0.2;

export type TapEvent =
  | { readonly kind: 'tapBegin'; readonly screenX: number; readonly canRewind: boolean }
  | { readonly kind: 'tap' }
  | { readonly kind: 'tapFail' }
  | { readonly kind: 'longPressStart' }
  | { readonly kind: 'longPressEnd' };

type TapAction = 'tap' | 'leftTap' | 'longPressBegan' | 'longPressEnd';

interface TapStep {
  readonly mode: TapMode;
  readonly action?: TapAction;
}

function isInLeftZone(screenX: number, zoneWidth: number): boolean {
  return screenX < zoneWidth;
}

/** The tap mode after an event of the recognisers, and what the reader is told. */
export function nextTapStep(mode: TapMode, event: TapEvent, zoneWidth: number): TapStep {
  switch (event.kind) {
    case 'tapBegin':
      return event.canRewind && isInLeftZone(event.screenX, zoneWidth) ? { mode: TapMode.LeftTap } : { mode };
    case 'tap':
      return { mode: TapMode.None, action: mode === TapMode.LeftTap ? 'leftTap' : 'tap' };
    case 'tapFail':
      // A left-edge touch that moved away or was cancelled must not turn the next tap into a rewind.
      return { mode: mode === TapMode.LeftTap ? TapMode.None : mode };
    case 'longPressStart':
      return { mode: TapMode.LongPress, action: 'longPressBegan' };
    case 'longPressEnd':
      return { mode, action: 'longPressEnd' };
  }
}
