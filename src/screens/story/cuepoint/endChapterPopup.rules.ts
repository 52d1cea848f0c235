import { appStrings } from '@/i18n';
import type { Consumable, Story, StoryDatas, UserSettings, UserWallet } from '@/model';
import { canUserPurchase } from '@/store/consumable/consumablePricing';
import { getCurrentChapter } from '@/store/progression/selectors';

/** What the end-of-chapter popup shows and offers, decided once when it comes up. */
export interface EndChapterOffer {
  readonly title: string;
  readonly subtitle: string;
  /** The auto-next bar that spends the chapter consumable. */
  readonly autoNext: boolean;
  /** The "always skip this screen" box. */
  readonly skipOffer: boolean;
  /** The box's state at first: the setting's value. */
  readonly skipChoice: boolean;
}

export function endChapterOffer(
  story: Story | undefined,
  nextDatas: StoryDatas | null | undefined,
  consumableChapter: Consumable | undefined,
  wallet: UserWallet | null | undefined,
  settings: Pick<UserSettings, 'silentSpending'> | undefined,
): EndChapterOffer {
  const next = getCurrentChapter(story, nextDatas ?? undefined);
  const silentSpending = settings?.silentSpending === true;
  return {
    title: next?.title || appStrings.popup.endChapter.title,
    subtitle: next?.description || appStrings.popup.endChapter.subtitle,
    autoNext: silentSpending && canUserPurchase(consumableChapter, wallet),
    skipOffer: !silentSpending,
    skipChoice: silentSpending,
  };
}
