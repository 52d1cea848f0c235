import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { heightFraction, scaledFont } from '@/theme/metrics';

// The content is as wide as the window (its width is set where it is drawn); its boxes take
// percents of it, margins included (a margin's percent is of the width).
export const coverStoryContentStyles = StyleSheet.create({
  seasonBlock: { height: heightFraction(0.12), justifyContent: 'flex-end', alignItems: 'center' },
  season: {
    width: '90%',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(22),
  },
  onBackground: { alignItems: 'center' },
  titleRow: { width: '90%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(24),
    lineHeight: scaledFont(32),
    color: Colors.WHITE,
  },
  favorite: { marginLeft: 10 },
  description: {
    width: '90%',
    marginVertical: 10,
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(20),
    color: Colors.WHITE,
  },
  tags: {
    width: '90%',
    alignSelf: 'center',
    marginTop: '2%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.WHITE, marginHorizontal: 10 },
  pill: { borderRadius: 12, backgroundColor: 'rgba(255, 255, 255, 0.15)', paddingHorizontal: 10, marginRight: 10 },
  tagText: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(12),
    lineHeight: scaledFont(23),
    color: Colors.WHITE,
  },
  release: {
    width: '90%',
    alignSelf: 'center',
    marginTop: '5%',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  releaseIcon: { marginRight: 5 },
  releaseTitle: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(24),
    color: Colors.WHITE,
  },
  releaseDescription: {
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(20),
    color: Colors.WHITE,
  },
  tabs: { marginTop: '10%' },
});
