/*
 * Checks which pieces the avatar draws for a given level and how a level-up runs over time.
 * Nothing is laid out in the test renderer, so the tests send the layout events that start the
 * ring's sweep and the tag's move, then advance a fake clock through delay, move and bounce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CharacterBuilder, MediaBuilder } from '@/model';
import { IntimacyLevelAvatar, type IntimacyLevelAvatarProps } from './IntimacyLevelAvatar';
import { IntimacyLevelAvatarAnimation, IntimacyLevelAvatarLayout } from './IntimacyLevelAvatarLayout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const character = new CharacterBuilder({
  id: 'mira',
  imageMedium: new MediaBuilder({ url: 'https://static.test/mira.png' }).build(),
}).build();
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } } };

function renderAvatar(props: Partial<IntimacyLevelAvatarProps>) {
  return render(<IntimacyLevelAvatar character={character} mainColor="#ffffff" secondaryColor="#200024" {...props} />);
}

describe('what the avatar draws', () => {
  // Level 0 is a level, unlike a missing one: the ring depends on the level being present, the tag
  // also on its not being 0.
  test.each([
    ['no level: portrait only', undefined, false, false],
    ['level 0: the empty ring, no tag', 0, true, false],
    ['level 3: ring and tag', 3, true, true],
  ])('%s', (_name, intimacyLevel, ring, tag) => {
    renderAvatar({ intimacyLevel });
    expect(screen.queryByTestId('character-avatar')).not.toBeNull();
    expect(screen.queryByTestId('intimacy-level-progress') !== null).toBe(ring);
    expect(screen.queryByTestId('intimacy-level-tag') !== null).toBe(tag);
  });

  test('without animation the tag shows the level from the start and keeps it', () => {
    renderAvatar({ intimacyLevel: 5 });
    fireEvent(screen.getByTestId('intimacy-level-progress'), 'layout', layout);
    expect(screen.getByText('5')).toBeTruthy();
    advance(3000);
    expect(screen.getByText('5')).toBeTruthy();
  });
});

describe('level-up', () => {
  test('the tag shows the previous level until it has moved, then the new one, and reports once after its bounce', () => {
    const onAnimationCompleted = jest.fn();
    renderAvatar({
      intimacyLevel: 1,
      layout: IntimacyLevelAvatarLayout.Large,
      animation: IntimacyLevelAvatarAnimation.LevelUp,
      onAnimationCompleted,
    });
    fireEvent(screen.getByTestId('intimacy-level-progress'), 'layout', layout);
    // The layout handler sits on the animated box around the tag, so the event goes to the tag's
    // parent.
    const tagBox = screen.getByTestId('intimacy-level-tag').parent;
    if (!tagBox) throw new Error('tag box missing');
    fireEvent(tagBox, 'layout', layout);
    // A second layout must not start the move again; transitionedIn, set by the first, blocks it.
    fireEvent(tagBox, 'layout', layout);
    // A level-up to 1 starts from 1 - 1 = 0.
    expect(screen.getByText('0')).toBeTruthy();
    // The two advances bracket the tag's arrival, delay included, between 1490 and 1520 ms.
    advance(1490);
    expect(screen.getByText('0')).toBeTruthy();
    advance(30);
    expect(screen.getByText('1')).toBeTruthy();
    expect(onAnimationCompleted).not.toHaveBeenCalled();
    // The report waits for the bounce, which starts only on arrival and must end by 1820 ms.
    advance(300);
    expect(onAnimationCompleted).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(onAnimationCompleted).toHaveBeenCalledTimes(1);
  });

  // The report comes at the end of the tag's bounce, so the ring's sweep alone cannot trigger it.
  test('level 0 draws no tag, so it never reports', () => {
    const onAnimationCompleted = jest.fn();
    renderAvatar({ intimacyLevel: 0, animation: IntimacyLevelAvatarAnimation.LevelUp, onAnimationCompleted });
    fireEvent(screen.getByTestId('intimacy-level-progress'), 'layout', layout);
    advance(5000);
    expect(onAnimationCompleted).not.toHaveBeenCalled();
  });
});
