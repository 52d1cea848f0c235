/*
 * One full-width root with a little room above the tiles.
 */
import { StyleSheet } from 'react-native';

export const userLoverLevelStyles = StyleSheet.create({ root: { width: '100%', paddingTop: 10 } });
