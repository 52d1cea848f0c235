/*
 * Lays out the off-air panel: a tile that fills the area and a translucent tab centred on its
 * bottom edge.
 */
import { StyleSheet } from 'react-native';

export const livePanelComingSoonStyles = StyleSheet.create({
  tile: { flex: 1 },
  tab: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '35%',
    height: 24,
    backgroundColor: '#FFFFFF4D',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  band: { backgroundColor: 'transparent', height: '100%' },
});
