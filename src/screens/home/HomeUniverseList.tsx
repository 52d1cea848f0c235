import React from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { useLayoutWindow } from '@/components/layout/layoutWindow';
import { ScrollSettle } from '@/components/layout/scrollSettle';
import { snapIndex } from '@/components/layout/scrollSnap.rules';
import { LargeUniverseButtonContainer } from '@/components/universeTile/LargeUniverseButton';
import type { Universe } from '@/model';
import { sameItems } from '@/model/support/sameness';
import { contentInitialState } from '@/store/content/contentState';
import { ROW_PADDING_LEFT, homeUniverseListStyles as styles } from './HomeUniverseList.styles';

interface HomeUniverseListProps {
  title: string;
  universes: readonly Universe[] | null | undefined;
  isFocused: boolean;
  onUniverseSelected: (universe: Universe) => void;
}

// The content slice's own start value: no universe list has arrived yet.
const notLoaded = (universes: HomeUniverseListProps['universes']) =>
  !Array.isArray(universes) || universes === contentInitialState.get('universes');

/** The home's row of large universe tiles, snapping tile by tile, sized for the window it is drawn in. */
export function HomeUniverseList(props: HomeUniverseListProps): React.ReactElement {
  const { width } = useLayoutWindow();
  return <HomeUniverseRow {...props} windowWidth={width} />;
}

interface HomeUniverseRowProps extends HomeUniverseListProps {
  windowWidth: number;
}

class HomeUniverseRow extends React.Component<HomeUniverseRowProps> {
  private readonly row = React.createRef<ScrollView>();
  /** Where each tile starts in the row, by universe id. */
  private readonly tileX = new Map<string, number>();

  private readonly onTileLayout = (id: string, event: LayoutChangeEvent): void => {
    this.tileX.set(id, event.nativeEvent.layout.x);
  };

  // A browser leaves a focused tile whose edge already peeks in where it is, the rest of it
  // off screen: the row puts the focused tile where a swipe would.
  private readonly onTileFocus = (id: string): void => {
    const x = this.tileX.get(id);
    if (x !== undefined) this.row.current?.scrollTo({ x: Math.max(0, x - ROW_PADDING_LEFT), animated: true });
  };

  shouldComponentUpdate(next: Readonly<HomeUniverseRowProps>): boolean {
    return (
      next.title !== this.props.title ||
      next.windowWidth !== this.props.windowWidth ||
      !sameItems(next.universes, this.props.universes)
    );
  }

  componentWillUnmount(): void {
    this.swipeEnd.cancel();
  }

  /** The row snaps at multiples of the tile's width, 0.9 of the window's. */
  private get interval(): number {
    return this.props.windowWidth * 0.9;
  }

  // Browsers do not snap the row themselves: once a swipe is still, it is brought onto the nearest tile.
  private readonly swipeEnd = new ScrollSettle((offset) => {
    const target = snapIndex(offset, this.interval, this.props.universes?.length ?? 0) * this.interval;
    if (Math.abs(target - offset) > 1) this.row.current?.scrollTo({ x: target, animated: true });
  });

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.swipeEnd.onScroll(event.nativeEvent.contentOffset.x);
  };

  render(): React.ReactNode {
    const { title, universes, isFocused, onUniverseSelected } = this.props;
    return (
      <View style={styles.root} testID="home-universe-list">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {notLoaded(universes) ? (
          <View style={styles.placeholderRow}>
            <View style={styles.placeholder} testID="home-universe-placeholder" />
          </View>
        ) : (
          <ScrollView
            ref={this.row}
            horizontal
            nestedScrollEnabled
            removeClippedSubviews
            showsHorizontalScrollIndicator={false}
            snapToInterval={this.interval}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            decelerationRate="normal"
            style={styles.row}
            contentContainerStyle={styles.rowContent}
            testID="home-universe-row"
          >
            {(universes ?? []).map((universe) => (
              <View key={universe.id} style={styles.item} onLayout={(event) => this.onTileLayout(universe.id, event)}>
                <LargeUniverseButtonContainer
                  universe={universe}
                  isFocused={isFocused}
                  onFocus={() => this.onTileFocus(universe.id)}
                  onUniverseSelected={onUniverseSelected}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    );
  }
}
