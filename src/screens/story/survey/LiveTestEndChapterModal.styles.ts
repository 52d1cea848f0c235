/*
 * Fixes the invitation's body at 180 high, with its description and full-width buttons pushed to
 * opposite ends.
 */
import { StyleSheet } from 'react-native';
import { scaledFont } from '@/theme/metrics';

/**
 * Unscaled; the modal passes it through scaledFont.
 */
export const SURVEY_BUTTON_FONT = 16;

export const liveTestEndChapterModalStyles = StyleSheet.create({
  body: { height: 180, justifyContent: 'space-between', alignItems: 'center' },
  description: { color: '#000000', textAlign: 'center', fontSize: scaledFont(14) },
  buttons: { alignSelf: 'stretch', gap: 10 },
});
