import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { Character } from '@/model';
import { Colors } from '@/theme/Colors';
import { UserLoverHeader } from './UserLoverHeader';
import { PORTRAIT_SIDE } from './UserLoverHeader.styles';

// The last name and the keyhole take the theme's secondary colour, the colour the header's
// gradient ends in: each stands on something dark of its own, or it is lost there.

const character = { id: 'elias', name: 'Elias', firstName: 'Elias', lastname: 'Morvan' } as Character;
const secondary = '#eb4600';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount() {
  render(
    <UserLoverHeader
      character={character}
      mainColor="#0e334e"
      secondaryColor={secondary}
      intimacyLevel={2}
      secretCount={2}
      headerHeight={0}
    />,
  );
  // The portrait's picture settles on the next turn.
  await act(async () => {});
}

const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as TextStyle) as TextStyle & { width?: number; height?: number };

test('the last name, in the secondary colour, lies on a dark contour hidden from screen readers', async () => {
  await mount();
  expect(style(screen.getByTestId('user-lover-lastname')).color).toBe(secondary);
  const contour = screen.getAllByTestId('user-lover-lastname-contour', { includeHiddenElements: true });
  expect(contour).toHaveLength(8);
  for (const copy of contour) {
    expect(copy).toHaveTextContent('Morvan');
    expect(style(copy).color).toBe(Colors.CONTOUR);
    expect(copy.props.accessibilityElementsHidden).toBe(true);
  }
  // The copies surround the letters: moved every way, not all one way like a shadow.
  const moves = contour.map((copy) => JSON.stringify(style(copy).transform));
  expect(new Set(moves).size).toBe(8);
  // A screen reader says the name once.
  expect(screen.getAllByText('Morvan')).toHaveLength(1);
});

test('the keyhole, in the secondary colour, sits on a dark halo as wide as its box', async () => {
  await mount();
  const halo = style(screen.getByTestId('secret-scene-halo'));
  expect(halo.backgroundColor).toBe(Colors.HALO);
  expect(halo.width).toBe(44);
  expect(halo.borderRadius).toBe(22);
});

test('the avatar stays within its portrait square, on any window', async () => {
  await mount();
  const avatar = style(screen.getByTestId('intimacy-level-avatar'));
  expect(avatar.width).toBeLessThanOrEqual(PORTRAIT_SIDE);
  expect(avatar.height).toBeLessThanOrEqual(PORTRAIT_SIDE);
});
