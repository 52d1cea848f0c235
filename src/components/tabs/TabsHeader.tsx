/*
 * Draws the tab row from the parent's selected index but keeps the underline's place in its own
 * state. Each button measures its label and reports width and offset through onTabPress, after a
 * press and also after a layout while it is selected. The header stores the pair and hands it to
 * the swifter, which slides there.
 */
import React from 'react';
import { View } from 'react-native';
import { tabsStyles as styles } from './Tabs.styles';
import { TabsHeaderButton } from './TabsHeaderButton';
import { TabsHeaderSwifter } from './TabsHeaderSwifter';

interface TabsHeaderProps {
  labels: readonly string[];
  index: number;
  notifications?: readonly (number | string | null | undefined)[];
  onTabSelected: (index: number) => void;
}

interface TabsHeaderState {
  swiftX: number;
  swiftWidth: number;
}

/** The row of tab labels, the sliding underline and the thin rule under them. */
export class TabsHeader extends React.Component<TabsHeaderProps, TabsHeaderState> {
  state: TabsHeaderState = { swiftX: 0, swiftWidth: 0 };

  /**
   * Also runs for layout reports, so the index may be the one already selected: Tabs ignores a
   * repeat, while the underline still takes the new measurements.
   */
  private readonly onTabPress = (index: number, width: number, x: number) => {
    this.props.onTabSelected(index);
    this.setState({ swiftWidth: width, swiftX: x });
  };

  render(): React.ReactNode {
    const { labels, index, notifications } = this.props;
    return (
      <View style={styles.header} testID="tabs-header">
        <View style={styles.row} accessibilityRole="tablist">
          {labels.map((label, position) => (
            <TabsHeaderButton
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat; their place in the row is fixed
              key={`${position}-${label}`}
              index={position}
              label={label}
              notification={notifications?.[position]}
              isSelected={position === index}
              onPress={this.onTabPress}
            />
          ))}
        </View>
        <TabsHeaderSwifter x={this.state.swiftX} width={this.state.swiftWidth} />
        <View style={styles.rule} />
      </View>
    );
  }
}
