import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { heightFraction, roundPx, scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

// The popup is a layer over the window (`AnimatedWindowLayerView`); its parts are placed in
// percent of it.
export const intimacyLevelUpPopupStyles = StyleSheet.create({
  root: {
    backgroundColor: withAlpha(Colors.BACKGROUND, 'E6'),
  },
  fill: {
    ...StyleSheet.absoluteFill,
  },
  celebration: {
    ...StyleSheet.absoluteFill,
    transform: [{ scale: 1.1 }, { translateY: -heightFraction(0.1) }],
  },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizeRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  prize: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(64),
  },
  currency: {
    width: roundPx(56),
    height: roundPx(56),
    marginLeft: roundPx(8),
  },
  rewardTitle: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(32),
    marginTop: roundPx(16),
    textAlign: 'center',
  },
  rewardDescription: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(18),
    marginTop: roundPx(4),
    textAlign: 'center',
  },
  claim: {
    position: 'absolute',
    bottom: '10%',
    alignSelf: 'center',
  },
  avatarTexts: {
    alignItems: 'center',
    marginTop: roundPx(8),
  },
  firstName: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(32),
    textAlign: 'center',
  },
  levelText: {
    color: Colors.WHITE,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(18),
    textAlign: 'center',
  },
  tap: {
    position: 'absolute',
    bottom: '8%',
    alignSelf: 'center',
  },
  // Held from the window's bottom: a bubble left in the flow would be pushed above the screen.
  tooltip: {
    position: 'absolute',
    bottom: '45%',
  },
  share: {
    position: 'absolute',
    right: '10%',
  },
});
