import React from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import { OpacityButton } from '../pressable/OpacityButton';
import type { PressableButtonProps } from '../pressable/PressableButton';
import { tabsStyles as styles } from './Tabs.styles';
import { tabMark } from './tabs.rules';

interface TabsHeaderButtonProps {
  index: number;
  label: string;
  notification?: number | string | null;
  isSelected: boolean;
  onPress: (index: number, width: number, x: number) => void;
}

interface TabsHeaderButtonState {
  width: number;
  x: number;
}

interface TabLabelProps extends PressableButtonProps {
  selected: boolean;
}

/** A label at full opacity when selected, at half otherwise, and dimmed while pressed. */
class TabLabel extends OpacityButton<TabLabelProps> {
  protected isDimmed(): boolean {
    return this.state.pressed || !this.props.selected;
  }
}

/** One label of the tab row; it measures its text so that the underline can span it. */
export class TabsHeaderButton extends React.Component<TabsHeaderButtonProps, TabsHeaderButtonState> {
  state: TabsHeaderButtonState = { width: 0, x: 0 };
  private buttonX = 0;
  private textX = 0;
  private textWidth = 0;

  private readonly onButtonLayout = (event: LayoutChangeEvent) => {
    this.buttonX = event.nativeEvent.layout.x;
    this.measured();
  };

  private readonly onTextLayout = (event: LayoutChangeEvent) => {
    this.textX = event.nativeEvent.layout.x;
    this.textWidth = event.nativeEvent.layout.width;
    this.measured();
  };

  // The header spans the window from its left edge, so positions in the row are positions on the screen.
  private measured(): void {
    // A label in a hidden screen or panel reads as 0 wide: that is no place for the underline.
    if (this.textWidth <= 0) return;
    const width = this.textWidth;
    const x = this.buttonX + this.textX;
    this.setState({ width, x });
    if (this.props.isSelected) this.props.onPress(this.props.index, width, x);
  }

  private readonly onPress = () => this.props.onPress(this.props.index, this.state.width, this.state.x);

  render(): React.ReactNode {
    const { label, notification, isSelected, index } = this.props;
    const mark = tabMark(notification);
    return (
      <View onLayout={this.onButtonLayout} testID={`tab-${index}-box`}>
        <TabLabel
          style={styles.button}
          selected={isSelected}
          onPress={this.onPress}
          testID={`tab-${index}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: isSelected }}
        >
          <View style={styles.labelBox} onLayout={this.onTextLayout} testID={`tab-${index}-text`}>
            <Text style={styles.label}>{label}</Text>
            {mark !== undefined ? (
              <View style={styles.mark} testID={`tab-${index}-mark`}>
                <Text style={styles.markText}>{mark}</Text>
              </View>
            ) : null}
          </View>
        </TabLabel>
      </View>
    );
  }
}
