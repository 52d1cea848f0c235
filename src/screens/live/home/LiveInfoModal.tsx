/*
 * Shows the live show's help as a titled list inside the mascot's modal, with the texts taken from
 * the app's strings. The parent owns the visibility; a tap on the overlay or close button fades
 * the modal out first and then calls onClose, where the parent should set visibility to false.
 */
import type React from 'react';
import { Text, View } from 'react-native';
import { RewardSticker } from '@/components/reward/RewardSticker';
import { appStrings } from '@/i18n';
import { liveInfoModalStyles as styles } from './LiveInfoModal.styles';
import { MissVeloraModal } from './MissVeloraModal';

interface LiveInfoModalProps {
  visibility: boolean;
  onClose: () => void;
}

/** What the live show is, told by the mascot. */
export function LiveInfoModal({ visibility, onClose }: LiveInfoModalProps): React.ReactElement {
  // Each entry's title is also its React key, so titles must differ from one another. An entry
  // with no description gets its title line alone.
  const faq = appStrings.live.faq;
  return (
    <MissVeloraModal visibility={visibility} blocking={false} live onClose={onClose} label={faq.title}>
      <View style={styles.panel} testID="live-info-panel">
        <Text style={styles.title} accessibilityRole="header">
          {faq.title}
        </Text>
        {faq.description.map((entry) => (
          <View key={entry.title} style={styles.row} testID="live-info-row">
            <View style={styles.dot} />
            <View style={styles.texts}>
              <Text style={styles.rowTitle}>{entry.title}</Text>
              {entry.description ? <Text style={styles.rowText}>{entry.description}</Text> : null}
            </View>
          </View>
        ))}
        <RewardSticker keys={5} style={styles.sticker} />
      </View>
    </MissVeloraModal>
  );
}
