import { TooltipType } from '@/model/account/TooltipType';
import { listOf } from '@/model/support/values';

/** The strings a bubble's text comes from: the `toolTip` section of the string tables. */
interface TooltipStrings {
  readonly dismiss: string;
  readonly popularStories: string;
  readonly discoverUniverse: string;
  readonly choice: string;
  readonly missSecretScene: string;
  readonly characterCard: {
    readonly info: string;
    readonly intimacyLevel: { readonly tag: string; readonly list: string };
  };
  readonly intimacyLevelUp: string;
}

/** The bubble's text for a type; types without a text of their own show an empty bubble. */
export function tooltipText(type: TooltipType | string | undefined, strings: TooltipStrings): string {
  switch (type) {
    case TooltipType.POPULAR_STORY:
      return strings.popularStories;
    case TooltipType.UNIVERSE:
      return strings.discoverUniverse;
    case TooltipType.CHOICE:
      return strings.choice;
    case TooltipType.SECRET_SCENE_MISSED:
      return strings.missSecretScene;
    case TooltipType.CHARACTER_CARD:
      return strings.characterCard.info;
    case TooltipType.CHARACTER_CARD_INTIMACY_LVL_TAG:
      return strings.characterCard.intimacyLevel.tag;
    case TooltipType.CHARACTER_CARD_INTIMACY_LVL_LIST:
      return strings.characterCard.intimacyLevel.list;
    case TooltipType.INTIMACY_LVL_UP:
      return strings.intimacyLevelUp;
    default:
      return '';
  }
}

/** Whether the player has already dismissed (and so recorded) this tooltip. */
export function isTooltipSeen(seen: readonly string[] | null | undefined, type: string | undefined): boolean {
  return type !== undefined && Array.isArray(seen) && seen.includes(type);
}

/** Whether a tooltip must show now: its moment has just come and the player has not seen it. */
export function shouldShowTooltip(input: {
  enable: boolean;
  wasEnabled: boolean;
  seen: readonly string[] | null | undefined;
  type: string | undefined;
}): boolean {
  return input.enable && !input.wasEnabled && !isTooltipSeen(input.seen, input.type);
}

/** The seen list after a dismissal: the type added once, at the end. */
export function withTooltipSeen<T extends string>(seen: readonly T[] | null | undefined, type: T): T[] {
  const list = [...listOf(seen)];
  return list.includes(type) ? list : [...list, type];
}
