/*
 * Checks how the band behind a scrolling page moves and stretches with the scroll offset. The
 * tests render one page with a 300-high band and a 40 overlap, send it scroll events, and read the
 * band's position and height from the styles of the view around its picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ParallaxScrollView } from './ParallaxScrollView';

const HEIGHT = 300;

function renderPage(ref?: React.Ref<ParallaxScrollView>) {
  render(
    <ParallaxScrollView
      ref={ref}
      headerHeight={HEIGHT}
      header={<Text testID="band-picture">picture</Text>}
      headerOverlap={40}
      testID="page-scroll"
    >
      <Text testID="page-content">content</Text>
    </ParallaxScrollView>,
  );
}

/** The nearest drawn view that holds `node`. */
function hostViewAbove(node: ReactTestInstance): ReactTestInstance {
  // Component wrappers also appear among the parents; only a drawn view has the plain string
  // `View` as its type, so the walk passes over the others.
  let above = node.parent;
  while (above && (above.type as unknown) !== 'View') above = above.parent;
  if (!above) throw new Error('no view holds this node');
  return above;
}

/** The view that holds the header's drawing: where it stands and how tall it is. */
function band(): { top: number; height: number } {
  const { top, height } = StyleSheet.flatten(hostViewAbove(screen.getByTestId('band-picture')).props.style);
  return { top, height };
}

/**
 * Only reports an offset to the page, as a finger's scroll would; nothing really moves.
 */
function scrollTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('page-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

test('the content starts below the band, overlapping its lower edge', () => {
  renderPage();
  const content = screen.getByTestId('page-content');
  // The first child is the spacer that pushes the content down, here 300 - 40 = 260 high; the
  // page's own content must be all that follows.
  const [spacer, ...rest] = hostViewAbove(content).children as ReactTestInstance[];
  expect(StyleSheet.flatten(spacer.props.style).height).toBe(HEIGHT - 40);
  expect(rest).toHaveLength(1);
});

// Downward offsets move the band without limit: 350 gives a top of -350 at full height. A pull of
// -100 instead keeps the top at 0 and makes the height 400.
test.each([
  ['at the top, the band stands at its height', 0, { top: 0, height: HEIGHT }],
  ['scrolled down, it rises with the content', 120, { top: -120, height: HEIGHT }],
  ['scrolled past it, it keeps rising', HEIGHT + 50, { top: -(HEIGHT + 50), height: HEIGHT }],
  ['pulled down, it stays put and stretches', -100, { top: 0, height: HEIGHT + 100 }],
])('%s', (_, y, expected) => {
  renderPage();
  act(() => scrollTo(y));
  expect(band()).toEqual(expected);
});

test('back to the top, the page scrolls at once and the band follows without a scroll event', () => {
  const ref = React.createRef<ParallaxScrollView>();
  renderPage(ref);
  const nativeScroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
  act(() => scrollTo(200));
  // No scroll event follows this call, so the band gets back from -200 to 0 only because
  // `scrollToTop` sets the shared offset itself.
  act(() => ref.current?.scrollToTop());
  expect(nativeScroll).toHaveBeenCalledWith({ y: 0, animated: false });
  expect(band()).toEqual({ top: 0, height: HEIGHT });
  // The spy sits on the shared prototype, so it would otherwise outlast this test.
  nativeScroll.mockRestore();
});
