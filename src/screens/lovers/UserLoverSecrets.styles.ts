/*
 * Layout of the secrets tab; the empty panel and its box take their heights from fractions of the
 * window's.
 */
import { StyleSheet } from 'react-native';
import { heightFraction } from '@/theme/metrics';

export const userLoverSecretsStyles = StyleSheet.create({
  root: { width: '100%', paddingTop: 16 },
  emptyBox: { minHeight: heightFraction(0.45), justifyContent: 'center' },
  empty: { height: heightFraction(0.4) },
  loading: { alignSelf: 'center', marginTop: 40 },
});
