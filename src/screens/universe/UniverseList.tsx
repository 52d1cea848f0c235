/*
 * Lists universes as buttons under an optional title and passes a press straight to the parent. It
 * keeps no state: the parent names the selected universe, which is skipped while drawing, and a
 * new selection brings the earlier one back into the column.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { Universe } from '@/model';
import { UniverseButton } from './UniverseButton';
import { universeListStyles as styles } from './UniverseList.styles';

interface UniverseListProps {
  title?: string;
  universes: readonly Universe[];
  selectedUniverseId?: string;
  isFocused: boolean;
  onUniverseSelected: (universe: Universe) => void;
}

/** A titled column of universe buttons, leaving out the one on display. */
export class UniverseList extends React.Component<UniverseListProps> {
  /**
   * Records are compared by identity, so a refetched copy redraws. The length check is needed
   * because some only walks the new list: going from two universes to the first one alone would
   * otherwise look unchanged. A new callback alone does not redraw.
   */
  shouldComponentUpdate(next: Readonly<UniverseListProps>): boolean {
    const now = this.props;
    return (
      next.isFocused !== now.isFocused ||
      next.selectedUniverseId !== now.selectedUniverseId ||
      next.title !== now.title ||
      next.universes.length !== now.universes.length ||
      next.universes.some((universe, index) => universe !== now.universes[index])
    );
  }

  render(): React.ReactNode {
    const { title, universes, selectedUniverseId, isFocused, onUniverseSelected } = this.props;
    return (
      <View style={styles.root} testID="universe-list">
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        <View style={styles.gap} />
        {universes.map((universe, index) =>
          universe?.id === selectedUniverseId ? null : (
            <React.Fragment key={universe?.id ?? index}>
              <UniverseButton
                universe={universe}
                index={index}
                isFocused={isFocused}
                onUniverseSelected={onUniverseSelected}
              />
              <View style={styles.gap} />
            </React.Fragment>
          ),
        )}
        <View style={styles.bottom} />
      </View>
    );
  }
}
