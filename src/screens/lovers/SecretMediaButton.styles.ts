import { StyleSheet } from 'react-native';
import { Colors } from '../../components/theme/Colors';
import { UserLoverSizes } from './userLoverSizes';

const WIDTH = UserLoverSizes.MEDIA_BUTTON_WIDTH;
const HEIGHT = WIDTH / UserLoverSizes.MEDIA_BUTTON_ASPECT_RATIO;

export const secretMediaButtonStyles = StyleSheet.create({
  cell: {
    width: WIDTH,
    height: HEIGHT,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: Colors.BACKGROUND,
  },
  fill: { flex: 1 },
  picture: { flex: 1, borderRadius: 10 },
  pulse: { ...StyleSheet.absoluteFill, borderRadius: 10, backgroundColor: '#FFFFFF' },
  newBadge: { position: 'absolute', top: HEIGHT * 0.06 - 14, right: -6 },
});
