import { appStrings } from '@/i18n';
import { ConsumableSticker } from '@/model';

/** The sticker's text in the player's language; none for a sticker without text. */
export function getStoreItemSticker(sticker: unknown): string | undefined {
  const texts = appStrings.store.storeButton.sticker;
  switch (sticker) {
    case ConsumableSticker.BEST_VALUE:
      return texts.bestValue;
    case ConsumableSticker.ENDS_TODAY:
      return texts.endsToday;
    case ConsumableSticker.MOST_POPULAR:
      return texts.mostPopular;
    case ConsumableSticker.STARTER_PACK:
      return texts.starterPack;
    default:
      return undefined;
  }
}
