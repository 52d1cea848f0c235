/*
 * Styles of the character card: the portrait rests on the bottom of its block, the glow lies
 * outside the layout flow, and the name fills the remaining height.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';

export const universeCharacterCardStyles = StyleSheet.create({
  top: { alignItems: 'center', justifyContent: 'flex-end' },
  glow: { position: 'absolute', borderRadius: 50, overflow: 'hidden' },
  glowFill: { flex: 1 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  name: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    color: Colors.WHITE,
    textAlign: 'center',
  },
});
