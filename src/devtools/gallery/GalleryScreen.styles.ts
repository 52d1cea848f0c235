/*
 * Styles for the control gallery: the page frame, the titled sections and the sample boxes the
 * controls are shown in. Lengths are fixed numbers rather than fractions of the window, so samples
 * keep their size on every screen.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/Colors';

/**
 * A section has no side padding of its own, which lets its bottom line run the full width; titles,
 * captions, rows, stacks and boxes each bring their own 16 units instead. A new kind of child
 * needs the same inset to line up. headerFrame and tooltipArea set their side margins to 0 to
 * reach the edges. The box clips what leaves it, while headerFrame lets its content show outside.
 * The tooltip and fullWindow styles are absolute, so they take no room in the layout and are
 * placed against their parent.
 */
export const galleryStyles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.BACKGROUND,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingTop: 30,
    paddingBottom: 80,
  },
  section: {
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.WHITE_ALPHA_200,
  },
  sectionTitle: {
    color: Colors.PINK_100,
    fontSize: 13,
    fontWeight: 'bold',
    letterSpacing: 1,
    marginHorizontal: 16,
    marginBottom: 14,
  },
  caption: {
    color: Colors.WHITE_ALPHA_200,
    fontSize: 11,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    gap: 14,
  },
  stack: {
    gap: 12,
    paddingHorizontal: 16,
  },
  lightPanel: {
    backgroundColor: 'white',
    paddingVertical: 12,
    marginHorizontal: 16,
    borderRadius: 10,
  },
  headerFrame: {
    height: 80,
    marginHorizontal: 0,
    marginBottom: 10,
    backgroundColor: Colors.PINK_600,
    overflow: 'visible',
  },
  headerRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    height: 220,
    marginHorizontal: 16,
    backgroundColor: Colors.PINK_600,
    overflow: 'hidden',
    borderRadius: 10,
  },
  fadeBox: {
    height: 60,
    width: 120,
    borderRadius: 10,
    backgroundColor: Colors.PINK_200,
  },
  slideBox: {
    height: 60,
    width: 160,
    borderRadius: 10,
    backgroundColor: Colors.GOLD_200,
  },
  goldSample: {
    width: 120,
    height: 60,
    borderRadius: 10,
  },
  gradientTitle: {
    fontSize: 30,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  loaderBox: {
    width: 80,
    height: 50,
    borderRadius: 10,
    backgroundColor: Colors.PINK_400,
  },
  avatarBox: {
    width: 110,
    height: 150,
    alignItems: 'center',
  },
  tapBox: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: Colors.PINK_600,
  },
  tooltipArea: {
    height: 190,
    marginHorizontal: 0,
  },
  tooltipUp: {
    position: 'absolute',
    top: 20,
  },
  tooltipDown: {
    position: 'absolute',
    top: 0,
  },
  fullWindow: {
    ...StyleSheet.absoluteFill,
  },
});
