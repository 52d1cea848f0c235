import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { roundPx, scaledFont, widthFraction } from '../../components/layout/metrics';
import { Colors } from '../../components/theme/Colors';
import { Fonts, type Universe } from '../../model';
import { contentInitialState } from '../../store/content/contentState';
import { sectionTitleMetrics, shallowEqualLists } from '../../components/storyList/storyTile.rules';
import { LargeUniverseButtonContainer } from '../../components/universeTile/LargeUniverseButton';

interface HomeUniverseListProps {
  title: string;
  universes: readonly Universe[] | null | undefined;
  isFocused: boolean;
  onUniverseSelected: (universe: Universe) => void;
}

const TILE_WIDTH = widthFraction(0.9);
// The content slice's own start value: no universe list has arrived yet.
const notLoaded = (universes: HomeUniverseListProps['universes']) =>
  !Array.isArray(universes) || universes === contentInitialState.get('universes');

/** The home's row of large universe tiles, snapping tile by tile. */
export class HomeUniverseList extends React.Component<HomeUniverseListProps> {
  shouldComponentUpdate(next: Readonly<HomeUniverseListProps>): boolean {
    return next.title !== this.props.title || !shallowEqualLists(next.universes, this.props.universes);
  }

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
            horizontal
            nestedScrollEnabled
            removeClippedSubviews
            showsHorizontalScrollIndicator={false}
            snapToInterval={TILE_WIDTH}
            decelerationRate="normal"
            style={styles.row}
            contentContainerStyle={styles.rowContent}
          >
            {(universes ?? []).map((universe) => (
              <View key={universe.id} style={styles.item}>
                <LargeUniverseButtonContainer
                  universe={universe}
                  isFocused={isFocused}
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

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.WHITE },
  title: {
    fontFamily: Fonts.MONTSERRAT_BOLD_ITALIC,
    fontSize: scaledFont(sectionTitleMetrics.titleFontSize),
    color: Colors.PINK_200,
    marginLeft: 18,
  },
  placeholderRow: { paddingBottom: 5 },
  placeholder: {
    width: roundPx(337),
    height: roundPx(230),
    marginLeft: 15,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: Colors.PINK_ALPHA_100,
  },
  row: { overflow: 'visible' },
  rowContent: { paddingLeft: 18, paddingRight: 8 },
  item: { paddingTop: 10, marginRight: 10, alignItems: 'center' },
});
