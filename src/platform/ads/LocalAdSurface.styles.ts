/*
 * Lays out the full-screen placeholder ad as a centred column of label, description and countdown.
 * The close button is positioned absolutely in the top right corner, outside that flow, so it does
 * not shift the centred texts. Font sizes go through scaledFont, while spacing is fixed.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

export const localAdSurfaceStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  label: {
    color: Colors.PINK_100,
    fontSize: scaledFont(14),
    letterSpacing: 2,
    textTransform: 'uppercase',
    marginBottom: 16,
  },
  description: {
    color: Colors.WHITE,
    fontSize: scaledFont(18),
    textAlign: 'center',
    marginBottom: 24,
  },
  countdown: {
    color: Colors.GOLD_100,
    fontSize: scaledFont(16),
  },
  close: {
    position: 'absolute',
    top: 48,
    right: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.WHITE_ALPHA_200,
  },
  closeText: {
    color: Colors.WHITE,
    fontSize: scaledFont(14),
  },
});
