/*
 * Holds the measures, colours and timings that the section headers share. Sizes are computed when
 * the module loads, from metric helpers that take a fraction or a design value, so components read
 * ready numbers. The two timing constants set the entrance of the inner header, separately from
 * the fade of the layer around it.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { devicePixels, heightFraction, scaledFont, widthFraction } from '@/theme/metrics';

export const SUB_HEADER_DELAY = 100;
export const SUB_HEADER_FADE = 500;
export const PHONE_GREEN = '#29B672';

/**
 * Keep offset.marginTop a number: the SMS header adds it to the navigation header's height, and a
 * percentage string would concatenate instead. The phone disc is round because its radius, 0.05 of
 * the width, is half its 0.1 side.
 */
export const sectionHeaderStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  fill: { ...StyleSheet.absoluteFill },
  offset: { marginTop: devicePixels(5) },
  headerTitle: {
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(14),
    lineHeight: scaledFont(22),
  },
  headerName: {
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(16),
    lineHeight: scaledFont(22),
  },
  rule: { alignSelf: 'center', width: '80%', height: 1, marginTop: heightFraction(0.03), backgroundColor: 'white' },
  smsHeader: { width: '100%', height: heightFraction(0.35) },
  smsRow: { width: '80%', alignSelf: 'center', flexDirection: 'row', alignItems: 'flex-end' },
  smsIcon: { width: '20%' },
  smsTexts: { marginLeft: devicePixels(10), marginBottom: '2%', flexShrink: 1 },
  smsTitleLine: { flexDirection: 'row', alignItems: 'center' },
  smsTitleIcon: { width: 18, height: 18, marginRight: 6 },
  phoneHeader: { width: '100%', height: heightFraction(0.35) },
  phoneColumn: { width: '80%', alignSelf: 'center', alignItems: 'center' },
  phoneDisc: {
    width: widthFraction(0.1),
    height: widthFraction(0.1),
    borderRadius: widthFraction(0.05),
    backgroundColor: PHONE_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: { width: '60%', height: '60%' },
  phoneRule: { height: devicePixels(1) },
  defaultHeader: {
    width: '100%',
    height: heightFraction(0.25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultIcon: { width: widthFraction(0.1), height: widthFraction(0.1), marginRight: 8 },
  defaultTitle: { textAlign: 'center', marginTop: widthFraction(0.01) },
});
