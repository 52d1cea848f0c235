import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { tabsStyles as styles } from './Tabs.styles';
import { TabsHeader } from './TabsHeader';

export interface TabsProps {
  labels: readonly string[];
  /** By tab: a count or text shown as a mark beside the label (0, empty or missing: none). */
  notifications?: readonly (number | string | null | undefined)[];
  style?: StyleProp<ViewStyle>;
  /** One element per label, in the same order. */
  children?: React.ReactNode;
}

interface TabsState {
  index: number;
}

/** In-screen tabs: only the selected tab's content exists, created afresh at each selection. */
export class Tabs extends React.Component<TabsProps, TabsState> {
  state: TabsState = { index: 0 };

  private readonly onTabSelected = (index: number) => {
    if (index !== this.state.index) this.setState({ index });
  };

  render(): React.ReactNode {
    const { labels, notifications, style, children } = this.props;
    const { index } = this.state;
    const contents = React.Children.toArray(children);
    return (
      <View style={[styles.root, style]}>
        <TabsHeader labels={labels} index={index} notifications={notifications} onTabSelected={this.onTabSelected} />
        {contents.length > index ? (
          <View key={index} testID={`tabs-content-${index}`}>
            {contents[index]}
          </View>
        ) : null}
      </View>
    );
  }
}
