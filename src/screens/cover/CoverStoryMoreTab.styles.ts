/*
 * Styles a full-width column and a faint frame for the universe tile; percentage margins resolve
 * against the parent's width.
 */
import { StyleSheet } from 'react-native';
import { heightFraction } from '@/theme/metrics';

export const coverStoryMoreTabStyles = StyleSheet.create({
  root: { width: '100%', marginTop: heightFraction(0.02) },
  // A tenth of the cover's width.
  universe: { alignItems: 'center', marginBottom: '10%' },
  universeFrame: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.1)' },
});
