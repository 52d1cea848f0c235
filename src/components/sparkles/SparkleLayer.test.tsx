/*
 * Checks that the sparkle layer passes its position, opacity and playback settings down to what it
 * renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SparkleLayer } from './SparkleLayer';

test('both sparkle fields play in a loop on their own, at the layer opacity, and let touches through', () => {
  const opacity = new Animated.Value(0.4);
  render(<SparkleLayer style={{ top: 7 }} sparkleStyle={{ left: 3 }} opacity={opacity} />);
  const layer = screen.getByTestId('sparkle-layer');
  expect(layer.props.pointerEvents).toBe('none');
  // The animated value is read back as the plain number 0.4, next to the caller's own `top`.
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ top: 7, opacity: 0.4 });
  const fields = screen.getAllByTestId('vector-animation');
  // Comparing the names as a list fixes their order as well as their number.
  expect(fields.map((field) => field.props.animationName)).toEqual(['sparklesA', 'sparklesB']);
  for (const field of fields) {
    expect(field.props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'contain', style: { left: 3 } });
  }
});
