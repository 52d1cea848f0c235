/*
 * Styles a story tile: a rounded cover, the texts and progress at its foot, and a strip with a
 * heart and tag in the top right corner. The cover's height comes from a constant shared with the
 * tile's no-data styles, and its width follows from the aspect ratio.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { scaledFont } from '@/theme/metrics';
import { TILE_COVER_HEIGHT } from './CoverStoryButtonNoData.styles';
import { ImageRatios } from './storyTile.rules';

/**
 * The cover clips its content to its rounded corners. `texts` is pinned 10 from the bottom with no
 * top, so longer text grows upwards. `title` and `heart` set no colour, unlike `newText`,
 * `nameLabel` and `tagText`, so theirs has to come from where they are used.
 */
export const coverStoryButtonStyles = StyleSheet.create({
  root: { alignItems: 'flex-start' },
  cover: {
    height: TILE_COVER_HEIGHT,
    aspectRatio: ImageRatios.COVER_SMALL,
    borderRadius: 10,
    overflow: 'hidden',
  },
  darkCover: { borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.1)' },
  picture: StyleSheet.absoluteFill,
  gradient: StyleSheet.absoluteFill,
  texts: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  newBanner: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.PINK_200,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  newText: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(12), color: Colors.WHITE },
  title: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(14) },
  nameLabel: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(12), color: Colors.WHITE, marginTop: 2 },
  progress: { marginTop: 6 },
  heartStrip: { position: 'absolute', top: 0, right: 0, width: 60, alignItems: 'center' },
  heartArea: { height: 24, minWidth: 44, marginTop: 6, alignItems: 'center', justifyContent: 'center' },
  heart: { textAlign: 'center' },
  tag: { marginTop: 8, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  tagText: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: scaledFont(10), color: Colors.WHITE },
});
