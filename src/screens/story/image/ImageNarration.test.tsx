/*
 * Exercises the picture panel in three parts: the stack that cross-fades pictures, the emotion
 * overlay that plays over them, and the camera that drifts and shakes. Time is faked, so each fade
 * or shake is stepped to an exact moment. Load events are fired by hand, which lets a test decide
 * when, and in which order, pictures become ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ChapterBuilder, type Entry } from '@/model';
import { NarrationMode } from '@/store/content/NarrationMode';
import { EmotionAnimation } from './EmotionAnimation';
import { ImageNarration } from './ImageNarration';
import { ImageNarrationFrame } from './ImageNarrationFrame';
import { ImageNarrationStack } from './ImageNarrationStack';
import { feeling, picture, step, themeBackground } from './imageNarration.fixture';

const chapter = new ChapterBuilder({ id: 'ch1', scenes: [] }).build();
const gala = picture('i1', 'https://pics/gala.jpg');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The newest entry is also passed as `lastEntry`, so a rerender with a longer list moves both
 * together.
 */
const props = (entries: Entry[], readingHead = 0) => ({
  chapter,
  defaultImage: themeBackground,
  entries,
  lastEntry: entries[entries.length - 1],
  readingHead,
  renderMode: NarrationMode.Default,
});
const layers = () => screen.queryAllByTestId('image-narration-layer');
/**
 * Flattened because the style may be a nested array, in which the opacity can sit at any depth.
 */
const opacityOf = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style).opacity;

test('a new picture cross-fades over the old one, which then goes', () => {
  const first = [step('s0')];
  const view = render(<ImageNarration {...props(first)} />);
  expect(layers().map((layer) => layer.props.source.uri)).toEqual(['https://pics/theme.jpg']);
  // The fade waits for the load; 950 ms after it the picture is fully opaque.
  fireEvent(layers()[0], 'load');
  advance(950);
  expect(opacityOf(layers()[0])).toBe(1);

  view.rerender(<ImageNarration {...props([...first, gala])} />);
  expect(layers().map((layer) => layer.props.source.uri)).toEqual(['https://pics/theme.jpg', 'https://pics/gala.jpg']);
  fireEvent(layers()[1], 'load');
  // About halfway through the fade both layers must be partly visible. The 500 ms below bring the
  // total to 950, when the old layer is gone.
  advance(450);
  const [old, fresh] = layers();
  expect(opacityOf(old)).toBeGreaterThan(0);
  expect(opacityOf(old)).toBeLessThan(1);
  expect(opacityOf(fresh)).toBeGreaterThan(0);
  advance(500);
  expect(layers().map((layer) => layer.props.source.uri)).toEqual(['https://pics/gala.jpg']);
});

describe('the image stack keeps the picture in force on screen', () => {
  // Pairs each layer's address with its opacity, so one comparison proves both that a single
  // picture is left and that it is fully visible.
  const shown = () => layers().map((layer) => [layer.props.source.uri, opacityOf(layer)]);
  const reported = new Set<unknown>();
  beforeEach(() => reported.clear());
  /** The layers of `url` that have not reported a load yet do so now, as a cached picture would. */
  const loads = (url: string) => {
    for (const layer of layers()) {
      // A layer reports its load once only. If the stack keeps a layer and shows it again, no
      // second load event comes to help it.
      if (layer.props.source.uri !== url || reported.has(layer)) continue;
      reported.add(layer);
      fireEvent(layer, 'load');
    }
  };
  // Starts from a settled stack, with `url` loaded and its fade over, and returns the function
  // that asks for the next picture.
  function stackAt(url: string) {
    const view = render(<ImageNarrationStack url={url} />);
    loads(url);
    advance(950);
    return (next: string) => view.rerender(<ImageNarrationStack url={next} />);
  }

  test('rewound to a and forward to b within the cross-fade: b stays', () => {
    const show = stackAt('a');
    show('b');
    loads('b');
    advance(950);
    show('a');
    loads('a');
    // Only 300 ms into the fade to a, so b is asked for again while the change is unfinished. The
    // long wait afterwards gives anything left of that change time to remove b or cover it.
    advance(300);
    show('b');
    loads('b');
    advance(2000);
    expect(shown()).toEqual([['b', 1]]);
  });

  test('back to a before b had loaded: b loading late does not cover a', () => {
    const show = stackAt('a');
    show('b');
    advance(300);
    show('a');
    loads('a');
    advance(300);
    // The late load reaches b only if its layer is still mounted; otherwise the loop finds nothing
    // to fire on. Either way a must end up alone.
    loads('b');
    advance(2000);
    expect(shown()).toEqual([['a', 1]]);
  });
});

test('an emotion plays its overlay once; its end drops it and the same entry does not bring it back', () => {
  const entries = [step('s0'), feeling('e1', 'anger')];
  const view = render(<ImageNarration {...props(entries.slice(0, 1))} />);
  expect(screen.queryByTestId('emotion-animation')).toBeNull();
  view.rerender(<ImageNarration {...props(entries)} />);
  const overlay = screen.getByTestId('emotion-animation');
  expect(overlay.props.animationName).toBe('Anger');
  expect(overlay.props.imageAssetsFolder).toBe('emotions');
  // False means the overlay was not cancelled, so it has really ended and is dropped.
  act(() => overlay.props.onAnimationFinish(false));
  expect(screen.queryByTestId('emotion-animation')).toBeNull();
  // The overlay compares the emotion with the one it saw last and acts only on a change, so a
  // rerender with the same entries starts nothing.
  view.rerender(<ImageNarration {...props(entries)} />);
  expect(screen.queryByTestId('emotion-animation')).toBeNull();
});

describe('the overlay', () => {
  const anger = { type: 'anger' } as const;
  const fear = { type: 'fear' } as const;

  test('a cancelled end is no end; another emotion replaces the running one from its start', () => {
    const onFinish = jest.fn();
    const view = render(<EmotionAnimation emotion={anger} onAnimationFinish={onFinish} />);
    // A cancelled end returns early: the overlay stays and the callback is not called.
    act(() => screen.getByTestId('emotion-animation').props.onAnimationFinish(true));
    expect(onFinish).not.toHaveBeenCalled();
    // A copy is a different object, so it counts as a change of input even though the emotion type
    // is the same.
    view.rerender(<EmotionAnimation emotion={{ ...anger }} onAnimationFinish={onFinish} />);
    view.rerender(<EmotionAnimation emotion={fear} onAnimationFinish={onFinish} />);
    expect(screen.getByTestId('emotion-animation').props.animationName).toBe('Fear');
    act(() => screen.getByTestId('emotion-animation').props.onAnimationFinish(false));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('no datas or an unknown emotion draws nothing', () => {
    const view = render(<EmotionAnimation emotion={{}} />);
    expect(screen.queryByTestId('emotion-animation')).toBeNull();
    // The cast gets a type outside the known emotions past the compiler; with no overlay found for
    // it, the component renders null.
    view.rerender(<EmotionAnimation emotion={{ type: 'joy' as never }} />);
    expect(screen.queryByTestId('emotion-animation')).toBeNull();
  });
});

describe('the camera', () => {
  // Finds the camera's views by their list of exactly four transforms, so a change to the length
  // of that list breaks the search. Only host nodes count, as a component and the view it renders
  // can carry the same style. Parents come before children: index 0 is the outer, drifting view
  // and index 1 the inner, shaking one. The list is merged into one object to read values by name.
  const transformOf = (index: number) => {
    const views = screen.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props?.style);
      return typeof node.type === 'string' && Array.isArray(style?.transform) && style.transform.length === 4;
    });
    const style = StyleSheet.flatten(views[index].props.style);
    return Object.assign({}, ...style.transform) as { scaleX: number; translateX: number };
  };

  test('an anger shakes the picture after its delay, then rests at 1.1; the drift waits meanwhile', () => {
    const view = render(<ImageNarrationFrame url="u" play emotion={null} />);
    advance(2000);
    const drifting = transformOf(0).scaleX;
    expect(drifting).toBeGreaterThan(1.1);
    view.rerender(<ImageNarrationFrame url="u" play emotion={{ type: 'anger' }} />);
    // 1400 ms after the anger the inner view has not moved yet; at 1530 ms it is off centre, and
    // at 2830 ms the shake is over.
    advance(1400);
    const inner = () => transformOf(1);
    expect(inner().translateX).toBe(0);
    advance(100 + 30);
    expect(inner().translateX).not.toBe(0);
    advance(1300);
    expect(inner().translateX).toBeCloseTo(0, 3);
    expect(inner().scaleX).toBeCloseTo(1.1, 3);
    // The outer scale equals the value read before the anger, so the drift stood still for those
    // 2830 ms.
    expect(transformOf(0).scaleX).toBeCloseTo(drifting, 3);
  });
});
