/*
 * Renders the tag at level 3 and checks the number's final colour, for a theme colour that is kept
 * and one that is replaced.
 */
import { render, screen } from '@testing-library/react-native';
import { IntimacyLevelTag } from './IntimacyLevelTag';

test.each([
  ['a deep theme colour as it is', '#1e4d6b', '#1e4d6b'],
  ['a pale theme colour in dark, for it would vanish on the white glow', '#e6f9ff', '#200024'],
])('the level number shows %s', (_name, color, shown) => {
  render(<IntimacyLevelTag level={3} color={color} />);
  expect(screen.getByText('3')).toHaveStyle({ color: shown });
});
