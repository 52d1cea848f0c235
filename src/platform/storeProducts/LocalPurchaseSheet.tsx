/*
 * Draws whatever confirmation the presenter holds and sends the player's choice back through that
 * sheet's `answer`. Mounting attaches the component as a surface, which `confirm` needs before it
 * can ask at all. An answer makes the presenter notify its surfaces with null, and that empties
 * the state here and removes the sheet.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { appStrings } from '@/i18n';
import { localPurchaseSheetStyles as styles } from './LocalPurchaseSheet.styles';
import type { PurchaseSheet, PurchaseSheetPresenter } from './PurchaseSheetPresenter';

/** The local store's confirmation, drawn over the screen while a sheet waits for an answer. */
export function LocalPurchaseSheet({ presenter }: { presenter: PurchaseSheetPresenter }) {
  // Covers a sheet already up at the first render: `attach` reports later changes only, not the
  // current sheet.
  const [sheet, setSheet] = useState<PurchaseSheet | null>(presenter.sheet);
  // The returned detach function is the effect's cleanup. Unmounting the last surface therefore
  // answers a waiting sheet with false, so its `confirm` promise does not hang.
  useEffect(() => presenter.attach(setSheet), [presenter]);
  if (!sheet) return null;
  const texts = appStrings.store.purchase;
  // Closing happens through the presenter, not by setting state here. A second press on an
  // answered sheet does nothing, because `answer` ignores a sheet that is no longer current.
  const cancel = () => sheet.answer(false);
  return (
    // Drawn over the screen that mounts it rather than in a system modal: only the store buys.
    <View style={styles.layer} testID="purchase-sheet" accessibilityViewIsModal>
      <View style={styles.sheet} accessibilityRole="summary">
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.description}>{sheet.description}</Text>
        <Text style={styles.price}>{sheet.localizedPrice}</Text>
        <Pressable
          style={styles.buy}
          onPress={() => sheet.answer(true)}
          accessibilityRole="button"
          accessibilityLabel={`${texts.buy}, ${sheet.description}, ${sheet.localizedPrice}`}
          testID="purchase-sheet-buy"
        >
          <Text style={styles.buyText}>{texts.buy}</Text>
        </Pressable>
        <Pressable
          style={styles.cancel}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
          testID="purchase-sheet-cancel"
        >
          <Text style={styles.cancelText}>{texts.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}
