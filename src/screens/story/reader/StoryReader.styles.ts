import { StyleSheet } from 'react-native';
import { ImageNarrationConfig } from '../image';

export const storyReaderStyles = StyleSheet.create({
  root: { flex: 1 },
  image: { width: ImageNarrationConfig.WIDTH, height: ImageNarrationConfig.HEIGHT },
});
