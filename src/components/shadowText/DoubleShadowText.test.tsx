/*
 * Checks that the two-glow text is drawn once in a browser and twice on a phone. Each test sets
 * the platform before rendering, because the component picks its branch while it renders.
 */
import { render, screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { resetUiTraits, setUiTraits } from '@/platform/uiTraits/testing';
import { DoubleShadowText } from './DoubleShadowText';

// Puts the platform traits back, so one test's choice does not reach the next.
afterEach(resetUiTraits);

describe('a name with two glows', () => {
  test('a browser draws it once, with both glows on that one text', () => {
    setUiTraits({ os: 'web' });
    render(<DoubleShadowText text="Elias" color1="#e6f9ff" color2="#ff7a59" />);
    const shown = screen.getAllByText('Elias', { includeHiddenElements: true });
    expect(shown).toHaveLength(1);
    expect(shown[0]).toHaveStyle({ textShadow: '2px -1px 5px #e6f9ff, -2px 1px 5px #ff7a59' } as TextStyle);
  });

  test('a phone draws a second copy for the lower glow, hidden from the screen reader', () => {
    setUiTraits({ os: 'ios' });
    render(<DoubleShadowText text="Elias" color1="#e6f9ff" color2="#ff7a59" />);
    expect(screen.getAllByText('Elias', { includeHiddenElements: true })).toHaveLength(2);
    // The default query skips hidden elements, leaving just the upper copy of the two.
    expect(screen.getAllByText('Elias')).toHaveLength(1);
  });
});
