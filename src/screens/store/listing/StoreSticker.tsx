/*
 * Draws a small label with a pointed tip over a store button. The tip is a view of no size whose
 * two borders, one transparent, meet in a triangle.
 */
import type React from 'react';
import { Text, View } from 'react-native';
import { getStoreItemSticker } from '@/store/consumable/storeListing';
import { storeButtonStyles as styles } from './StoreButton.styles';

/** The item's sticker over the button's corner; nothing for a sticker without text. */
export function StoreSticker({ sticker }: { sticker: unknown }): React.ReactElement | null {
  // The sticker arrives as unknown, so this call decides what counts as text; an empty result
  // stops here, before an empty bubble is drawn.
  const text = getStoreItemSticker(sticker);
  if (!text) return null;
  return (
    <View style={styles.sticker} pointerEvents="none" testID="store-sticker">
      <View style={styles.stickerLabel}>
        <Text style={styles.stickerText}>{text}</Text>
      </View>
      <View style={styles.stickerTip} />
    </View>
  );
}
