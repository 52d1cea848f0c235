import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { roundPx, scaledFont, widthFraction } from '@/theme/metrics';
import { UserLoverSizes } from './userLoverSizes';

// A row is 90 % of the list's width (the window's), its height from its proportions; what is
// in it is sized against it.
/** The avatar's square at the start width: the avatar is kept within it, so it never spills over the names. */
export const AVATAR_BOX_SIDE = (widthFraction(0.9) / UserLoverSizes.CRUSH_BUTTON_ASPECT_RATIO) * 0.95;

export const userLoverButtonStyles = StyleSheet.create({
  root: { width: '90%', aspectRatio: UserLoverSizes.CRUSH_BUTTON_ASPECT_RATIO, alignSelf: 'center', marginBottom: 15 },
  button: { flex: 1 },
  face: {
    flex: 1,
    borderRadius: roundPx(10),
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  avatarBox: { height: '95%', aspectRatio: 1, justifyContent: 'center', alignItems: 'center' },
  names: { flex: 1, alignItems: 'flex-start', paddingLeft: 4 },
  lastnameBox: { marginTop: -3, maxWidth: '100%' },
  lastname: { fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC, fontSize: scaledFont(14) },
  arrowColumn: {
    width: 50,
    alignSelf: 'stretch',
    marginLeft: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 16, height: 16, tintColor: '#FFFFFF', transform: [{ rotate: '-90deg' }] },
  newBadge: { position: 'absolute', top: '10%', marginTop: -14, right: -6 },
  loading: { backgroundColor: '#FFFFFF', borderRadius: roundPx(10) },
});
