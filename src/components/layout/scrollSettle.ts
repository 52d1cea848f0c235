import { uiTraits } from '@/platform/uiTraits';

// A swipe is over once no scroll event came for this long.
const SETTLE_MS = 140;

/**
 * The end of a swipe in browsers, which report neither the end of a scroll's momentum nor
 * snap a row themselves: fed each scroll offset, it calls `onSettle` with the last one once
 * the row has been still for a moment. On phones the scroll view reports the end itself,
 * and this does nothing.
 */
export class ScrollSettle {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private offset = 0;

  constructor(
    private readonly onSettle: (offset: number) => void,
    private readonly enabled = uiTraits.os === 'web',
  ) {}

  readonly onScroll = (offset: number): void => {
    if (!this.enabled) return;
    this.offset = offset;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(this.settle, SETTLE_MS);
  };

  private readonly settle = (): void => {
    this.timer = undefined;
    this.onSettle(this.offset);
  };

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
