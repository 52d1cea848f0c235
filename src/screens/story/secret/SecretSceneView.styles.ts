import { StyleSheet } from 'react-native';
import { fullWindow } from '../../../components/layout/metrics';

export const secretSceneViewStyles = StyleSheet.create({
  root: {
    ...fullWindow,
    zIndex: 5000,
  },
});
