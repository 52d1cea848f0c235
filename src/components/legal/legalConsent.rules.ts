import { LegalAthorisationType } from '@/model';

type ConsentList = readonly LegalAthorisationType[];

/** Switching a toggle on appends its value; switching it off removes every occurrence. */
export function toggleConsent(list: ConsentList, value: LegalAthorisationType, on: boolean): LegalAthorisationType[] {
  const without = list.filter((entry) => entry !== value);
  return on ? [...list, value] : without;
}

/** Lists compare element by element, so order matters. */
export const sameConsent = (a: ConsentList, b: ConsentList): boolean =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/** The consent event's parameters for a chosen list. */
export const consentEvent = (list: ConsentList): { analyticsOptIn: boolean; marketingOptIn: boolean } => ({
  analyticsOptIn: list.includes(LegalAthorisationType.AD),
  marketingOptIn: list.includes(LegalAthorisationType.MARKETING),
});

interface ThumbRange {
  /** How far the content scrolls. */
  readonly scrollRange: number;
  /** How far the thumb travels along its track. */
  readonly travel: number;
}

/** The scroll indicator moves scroll × travel / scrollRange, clamped to 0..travel; both ranges are at least 1. */
export function thumbRange(
  contentHeight: number,
  visibleHeight: number,
  trackHeight: number,
  thumbHeight: number,
): ThumbRange {
  return {
    scrollRange: contentHeight > visibleHeight ? contentHeight - visibleHeight : 1,
    travel: trackHeight > thumbHeight ? trackHeight - thumbHeight : 1,
  };
}

export const thumbOffset = (scroll: number, { scrollRange, travel }: ThumbRange): number =>
  Math.min(travel, Math.max(0, (scroll * travel) / scrollRange));
