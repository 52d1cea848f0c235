import { StyleSheet } from 'react-native';

export const homeWelcomeHeaderStyles = StyleSheet.create({
  tint: { backgroundColor: 'rgba(255, 146, 196, 0.15)' },
  fill: { ...StyleSheet.absoluteFill },
  melt: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
});
