/*
 * Renders a horizontal list whose slides tilt with the scroll offset, and reports the slide a
 * swipe comes to rest on. A scroll event stores the offset, feeds the animated value behind the
 * slide transforms and restarts a timer. When the timer runs out, settle finds the nearest index,
 * scrolls over any remaining distance and calls onSnapToItem if the index is new. Offsets and
 * indices convert by itemWidth alone, because the side padding centres slide 0 at offset 0.
 */
import React from 'react';
import { Animated, FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import {
  SLIDE_POSITIONS,
  SLIDE_ROTATIONS,
  SLIDE_SHIFTS_X,
  SLIDE_SHIFTS_Y,
  settledIndex,
  slideInputRange,
} from './characters.rules';
import { snapCarouselStyles as styles } from './SnapCarousel.styles';

interface SnapCarouselProps<T> {
  data: readonly T[];
  sliderWidth: number;
  itemWidth: number;
  /**
   * Sets the starting offset and current index when the component is created; a later change does
   * not update those fields.
   */
  firstItem: number;
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  onSnapToItem: (index: number) => void;
  testID?: string;
}

interface SnapCarouselState {
  scrollEnabled: boolean;
}

// A swipe is over once no scroll event came for this long; browsers report no momentum end.
const SETTLE_MS = 140;

/**
 * A horizontal list that settles each swipe on one slide, centred, and tilts the slides
 * around it. Scrolling is locked while it snaps.
 */
export class SnapCarousel<T> extends React.Component<SnapCarouselProps<T>, SnapCarouselState> {
  state: SnapCarouselState = { scrollEnabled: true };
  private readonly scrollX = new Animated.Value(this.props.firstItem * this.props.itemWidth);
  private list: FlatList<T> | null = null;
  /**
   * The same offset as scrollX, kept as a plain number because settle has to calculate with it.
   */
  private offset = this.props.firstItem * this.props.itemWidth;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The last index reported, so coming to rest on the opening slide again without a change reports
   * nothing.
   */
  private current = this.props.firstItem;

  componentWillUnmount(): void {
    // A pending timer would otherwise call settle or setState after the component is gone.
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.x;
    this.scrollX.setValue(this.offset);
    // Each event pushes the deadline back, so settle waits for a pause in the scrolling.
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.settle, SETTLE_MS);
  };

  private readonly settle = () => {
    const { itemWidth, data } = this.props;
    const index = settledIndex(this.offset, itemWidth, data.length);
    const target = index * itemWidth;
    // At offset 130 with width 100 the index is 1 and the target 100, so the list scrolls back by
    // 30. A difference of up to 1 counts as settled, so a fractional offset starts no further
    // scroll.
    if (Math.abs(target - this.offset) > 1) {
      this.setState({ scrollEnabled: false });
      this.list?.scrollToOffset({ offset: target, animated: true });
      this.settleTimer = setTimeout(() => this.setState({ scrollEnabled: true }), 300);
    }
    if (index !== this.current) {
      this.current = index;
      this.props.onSnapToItem(index);
    }
  };

  /** Moves to a slide, as a swipe would. */
  snapToItem(index: number): void {
    // Leaves current alone: the scroll events this causes lead to settle, which reports the new
    // index.
    this.list?.scrollToOffset({ offset: index * this.props.itemWidth, animated: true });
  }

  private readonly renderSlide = ({ item, index }: { item: T; index: number }) => {
    const { itemWidth } = this.props;
    // For slide 2 and width 100 the input is 0, 100, 200, 300, so offset 200 gives position 0.
    // Input ranges must ascend, which is why the output descends.
    const position = this.scrollX.interpolate({
      inputRange: slideInputRange(index, itemWidth),
      outputRange: [2, 1, 0, -1],
      extrapolate: 'clamp',
    });
    // Chains a second interpolation from position to one transform; the cast is for the types, as
    // the rotations are degree strings.
    const along = (outputRange: (string | number)[]) =>
      position.interpolate({ inputRange: SLIDE_POSITIONS, outputRange: outputRange as number[], extrapolate: 'clamp' });
    return (
      <Animated.View
        style={{
          width: itemWidth,
          transform: [
            { scale: 1 },
            { rotate: along(SLIDE_ROTATIONS) as unknown as string },
            { translateY: along(SLIDE_SHIFTS_Y) },
            { translateX: along(SLIDE_SHIFTS_X) },
          ],
        }}
      >
        {this.props.renderItem(item, index)}
      </Animated.View>
    );
  };

  render(): React.ReactNode {
    const { data, sliderWidth, itemWidth, firstItem, keyOf, testID } = this.props;
    // Half the leftover width on either side lets the first and last slides reach the centre: 400
    // and 300 give 50.
    const inset = (sliderWidth - itemWidth) / 2;
    return (
      <FlatList
        ref={(list) => {
          this.list = list;
        }}
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={this.renderSlide}
        style={[styles.list, { width: sliderWidth }]}
        contentContainerStyle={{ paddingHorizontal: inset }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEnabled={this.state.scrollEnabled}
        initialScrollIndex={firstItem > 0 ? firstItem : undefined}
        getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        testID={testID}
      />
    );
  }
}
