/*
 * Checks that a header part's opacity and its willingness to take touches agree, both when it is
 * first made and after its `animation` prop changes. Fake timers let each fade run to its end at
 * once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AnimationType } from '@/routes/AnimationType';
import { HeaderAnimatedView } from './HeaderAnimatedView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const part = (animation: AnimationType | undefined) => (
  <HeaderAnimatedView animation={animation} testID="part">
    <Text>wallet</Text>
  </HeaderAnimatedView>
);

describe('a header part', () => {
  test.each([
    ['with no say', undefined, 1, 'auto'],
    ['asked shown', AnimationType.IN, 1, 'auto'],
    // A reader reloaded, or come back to through the history, has its header hidden in its address.
    ['asked hidden', AnimationType.OUT, 0, 'none'],
  ] as const)('made %s starts as asked, with touches to match', (_case, animation, opacity, pointerEvents) => {
    render(part(animation));
    // Runs any fade to its end, so the checks see the settled state; a part made hidden must still
    // be hidden then.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('part')).toHaveStyle({ opacity });
    expect(screen.getByTestId('part').props.pointerEvents).toBe(pointerEvents);
  });

  test('made hidden, it shows when asked and takes touches again', () => {
    const view = render(part(AnimationType.OUT));
    // The rerender keeps the same instance, so the change arrives through `componentDidUpdate` and
    // not through a new mount.
    view.rerender(part(AnimationType.IN));
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('part')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('part').props.pointerEvents).toBe('auto');
  });
});
