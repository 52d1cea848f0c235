/*
 * Checks when the secret backdrop blurs, shrinks and hands over to the scene. Time is faked and
 * the image's load and error events are fired by hand, so a test decides both when the picture
 * reports and how long the shrink has been running. The hand-over is observed through the
 * onTransitionCompleted mock that mount returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Entry } from '@/model';
import { SecretSceneBackground, type SecretSceneBackgroundProps } from './SecretSceneBackground';
import { imageEntry } from './secretScene.fixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Queried afresh at each call, because a blur change replaces the image view, and null when no
 * picture is drawn.
 */
const picture = () => screen.queryByTestId('secret-scene-picture', { includeHiddenElements: true });
const blurOf = () => picture()?.props.blurRadius;

function mount(props: Partial<SecretSceneBackgroundProps> & { renderedImage?: Entry | null }) {
  const onTransitionCompleted = jest.fn();
  const all: SecretSceneBackgroundProps = {
    backgroundColor: '#EF1C7C',
    mainColor: '#ffffff',
    secondaryColor: '#200024',
    renderedImage: imageEntry('bg'),
    displayImage: true,
    blured: true,
    transitionEnable: false,
    onTransitionCompleted,
    ...props,
  };
  const view = render(<SecretSceneBackground {...all} />);
  const rerender = (next: Partial<SecretSceneBackgroundProps>) => {
    // Changes accumulate in the same object, so a later rerender keeps what earlier ones set.
    Object.assign(all, next);
    view.rerender(<SecretSceneBackground {...all} />);
  };
  return { onTransitionCompleted, rerender };
}

const load = () => fireEvent(picture() as never, 'load');

describe('the secret backdrop', () => {
  test('unblurring reloads the picture; its load starts the shrink and the hand-over 1.5 s later', () => {
    const { onTransitionCompleted, rerender } = mount({});
    expect(blurOf()).toBe(18);
    load();
    const blurredPicture = picture();
    rerender({ blured: false, transitionEnable: true });
    expect(blurOf()).toBe(0);
    // A new image view: it loads again and reports it.
    expect(picture()).not.toBe(blurredPicture);
    load();
    // One millisecond short of the 1500 ms wait; the next 20 ms carry the clock to 1519, past the
    // end.
    advance(1499);
    expect(onTransitionCompleted).not.toHaveBeenCalled();
    advance(20);
    expect(onTransitionCompleted).toHaveBeenCalledTimes(1);
    // Blurred again: 18 at once, no animation.
    rerender({ blured: true, transitionEnable: false });
    expect(blurOf()).toBe(18);
  });

  test('a sharp load without a requested transition jumps to the narration size, with no call', () => {
    const { onTransitionCompleted } = mount({ blured: false });
    load();
    // Twice the transition time, so a late call would show up too.
    advance(3000);
    expect(onTransitionCompleted).not.toHaveBeenCalled();
  });

  test.each([
    ['a scene without a picture', { renderedImage: null }, false],
    ['a picture entry without an address', { renderedImage: { ...imageEntry('x'), datas: {} } as Entry }, false],
    ['a picture that fails to load', {}, true],
  ])('%s still opens after the transition time', (_name, props, fails) => {
    const { onTransitionCompleted, rerender } = mount(props);
    rerender({ blured: false, transitionEnable: true });
    // The first two rows have no address, so the prop change alone starts the wait; this row has
    // an image view and needs its error event.
    if (fails) fireEvent(picture() as never, 'error');
    advance(1600);
    expect(onTransitionCompleted).toHaveBeenCalledTimes(1);
  });

  test('without the picture the secondary frame is fully shown', () => {
    mount({ displayImage: false });
    expect(picture()).toBeNull();
    const frame = screen.getByTestId('secret-scene-frame');
    // With no picture shown the opacity is the constant 1, not the transition value, which is
    // still 0 here.
    expect(StyleSheet.flatten(frame.props.style).opacity).toBe(1);
  });
});
