/*
 * Styles for the narration stage: a root that fills its parent, a page that takes the remaining
 * space, and wrapping rows of fixed-width controls pinned above the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

export const narrationStageStyles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BACKGROUND },
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 16, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, paddingHorizontal: 8 },
  control: { width: 84 },
});
