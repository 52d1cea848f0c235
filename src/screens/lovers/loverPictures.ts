import type { ImageSourcePropType } from 'react-native';
import { pictureDensity } from '@/platform/pictureDensity';

// Pictures of the crushes tab.
export const LoverPictures = {
  arrow: require('@/assets/images/monetization/arrow/arrow.png') as ImageSourcePropType,
  lock: require('@/assets/images/monetization/lock/lock.png') as ImageSourcePropType,
  secretShape: require('@/assets/images/story/secret-scene/shape.png') as ImageSourcePropType,
  crushes: pictureDensity.forScreen(require('@/assets/images/header/icon-heart-button.png'), [2, 3]),
  info: require('@/assets/images/buttons/info/info-row.png') as ImageSourcePropType,
  close: pictureDensity.forScreen(require('@/assets/images/buttons/close/close.png'), [2, 3]),
  glowBar: require('@/assets/images/intimacy/progress-glowy.png') as ImageSourcePropType,
};
