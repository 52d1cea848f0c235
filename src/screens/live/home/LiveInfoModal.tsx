import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaledFont, windowWidth } from '../../../components/layout/metrics';
import { RewardSticker } from '../../../components/reward/RewardSticker';
import { Colors } from '../../../components/theme/Colors';
import { appStrings } from '../../../i18n';
import { Fonts } from '../../../model/enums/Fonts';
import { MissVeloraModal } from './MissVeloraModal';

interface LiveInfoModalProps {
  visibility: boolean;
  onClose: () => void;
}

const PANEL_WIDTH = windowWidth * 0.8;

const styles = StyleSheet.create({
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderTopRightRadius: 0,
    paddingTop: 24,
    paddingBottom: 40,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  sticker: { position: 'absolute', left: -20, top: '42%' },
  title: {
    width: '50%',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    color: '#000000',
    textAlign: 'center',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginTop: 10, paddingLeft: 30 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.PINK_200, marginTop: 5, marginRight: 10 },
  texts: { flex: 1 },
  rowTitle: {
    fontFamily: Fonts.MONTSERRAT_BOLD,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(16),
    color: '#000000',
  },
  rowText: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(16),
    color: '#000000',
  },
});

/** What the live show is, told by the mascot. */
export function LiveInfoModal({ visibility, onClose }: LiveInfoModalProps): React.ReactElement {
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
