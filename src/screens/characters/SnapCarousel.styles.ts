/*
 * Keeps the carousel's list from growing and lets tilted slides draw outside its bounds.
 */
import { StyleSheet } from 'react-native';

export const snapCarouselStyles = StyleSheet.create({ list: { flexGrow: 0, overflow: 'visible' } });
