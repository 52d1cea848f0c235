import type { ImageSourcePropType } from 'react-native';

// Pictures of the crushes tab.
export const LoverPictures = {
  arrow: require('../../assets/images/monetization/arrow/arrow.png') as ImageSourcePropType,
  lock: require('../../assets/images/monetization/lock/lock.png') as ImageSourcePropType,
  secretShape: require('../../assets/images/story/secret-scene/shape.png') as ImageSourcePropType,
  crushes: require('../../assets/images/header/icon-heart-button.png') as ImageSourcePropType,
  info: require('../../assets/images/buttons/infoSticker/info_sticker.png') as ImageSourcePropType,
  close: require('../../assets/images/buttons/close/close.png') as ImageSourcePropType,
  glowBar: require('../../assets/images/intimacy/progress-glowy.png') as ImageSourcePropType,
};
