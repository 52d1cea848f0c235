import { StyleSheet } from 'react-native';

// In percent of the cover's width (a margin's percent is of the width too).
export const coverStoryChaptersTabStyles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    marginTop: '6%',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
});
