/*
 * Styles a nearly opaque layer that fills its parent and centres what it holds, together with the
 * logo, notice, loader and back control that go with it.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/model';
import { Colors } from '@/theme/Colors';
import { devicePixels, scaledFont } from '@/theme/metrics';
import { withAlpha } from '@/theme/withAlpha';

/**
 * The 'e6' suffix is a hex alpha: 230 of 255, about 90% opaque. The loader's flex of 1 takes the
 * height its siblings leave, so it needs a parent of known height.
 */
export const loadingOverlayStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(Colors.BACKGROUND, 'e6'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    height: 55,
    width: 60,
  },
  bottomBox: {
    position: 'absolute',
    bottom: '5%',
    width: '70%',
    height: '10%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  lowNetwork: {
    color: 'white',
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(14),
    textAlign: 'center',
  },
  loader: {
    flex: 1,
    width: '100%',
    marginTop: devicePixels(5),
  },
  back: {
    position: 'absolute',
    left: 0,
    height: 50,
  },
});
