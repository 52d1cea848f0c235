import { StyleSheet } from 'react-native';

export const storyReaderStyles = StyleSheet.create({
  root: { flex: 1 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
