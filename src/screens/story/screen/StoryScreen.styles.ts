import { StyleSheet } from 'react-native';
import { heightFraction, widthFraction } from '@/theme/metrics';

const STORY_SCREEN_BACKGROUND = '#200024';

export const storyScreenStyles = StyleSheet.create({
  // The whole window: a browser window's resizing is followed.
  root: {
    width: '100%',
    height: '100%',
    backgroundColor: STORY_SCREEN_BACKGROUND,
    overflow: 'hidden',
  },
  choiceTooltip: {
    position: 'absolute',
    bottom: heightFraction(0.35) + 200,
  },
  choiceTooltipTriangle: {
    left: widthFraction(0.55),
  },
});

/** The live story screen draws on the same root. */
export const liveStoryScreenStyles = StyleSheet.create({
  // The whole window: a browser window's resizing is followed.
  root: {
    width: '100%',
    height: '100%',
    backgroundColor: STORY_SCREEN_BACKGROUND,
    overflow: 'hidden',
  },
});
