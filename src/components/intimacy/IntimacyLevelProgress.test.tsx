/*
 * Renders the ring at 30 percent and checks that its track is a single, unturned picture in the
 * secondary colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { IntimacyLevelProgress } from './IntimacyLevelProgress';

test('the track is one whole ring in the secondary colour, never turned: no join at 12 and 6 o’clock', () => {
  render(<IntimacyLevelProgress percent={new Animated.Value(30)} secondaryColor="#998033" />);
  const tracks = screen.getAllByTestId('intimacy-ring-track');
  expect(tracks).toHaveLength(1);
  // The component passes an array of styles; flattening merges it, so a transform from whichever
  // entry would show up here.
  const style = StyleSheet.flatten(tracks[0].props.style);
  expect(style.tintColor).toBe('#998033');
  expect(style.transform).toBeUndefined();
});
