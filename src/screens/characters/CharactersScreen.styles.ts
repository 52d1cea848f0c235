/*
 * A full-height column that centres its children horizontally.
 */
import { StyleSheet } from 'react-native';

export const charactersScreenStyles = StyleSheet.create({ root: { flex: 1, alignItems: 'center' } });
