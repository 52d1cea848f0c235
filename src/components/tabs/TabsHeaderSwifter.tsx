import React from 'react';
import { Animated, Easing } from 'react-native';
import { tabsStyles as styles } from './Tabs.styles';
import { underlineAt } from './tabs.rules';

interface TabsHeaderSwifterProps {
  x: number;
  width: number;
}

interface TabsHeaderSwifterState {
  originX: number;
  originWidth: number;
  destinationX: number;
  destinationWidth: number;
}

export const SWIFT_DURATION = 300;

/** The underline under the selected label; it slides, and grows or shrinks, to each new target. */
export class TabsHeaderSwifter extends React.Component<TabsHeaderSwifterProps, TabsHeaderSwifterState> {
  state: TabsHeaderSwifterState = { originX: 0, originWidth: 0, destinationX: 1, destinationWidth: 1 };
  private readonly progress = new Animated.Value(0);
  private running?: Animated.CompositeAnimation;

  componentDidMount(): void {
    this.slideTo(this.props.x, this.props.width);
  }

  componentDidUpdate(previous: TabsHeaderSwifterProps): void {
    if (previous.x !== this.props.x || previous.width !== this.props.width) {
      this.slideTo(this.props.x, this.props.width);
    }
  }

  componentWillUnmount(): void {
    this.running?.stop();
  }

  private slideTo(x: number, width: number): void {
    this.running?.stop();
    // A new target mid-slide (a second press, a label laid out again) leaves from where the
    // underline is drawn now rather than jumping back to where the last slide began.
    let value = 0;
    this.progress.stopAnimation((current) => {
      value = current;
    });
    const { originX, originWidth, destinationX, destinationWidth } = this.state;
    const from = underlineAt(value, { x: originX, width: originWidth }, { x: destinationX, width: destinationWidth });
    this.progress.setValue(0);
    this.setState({ originX: from.x, originWidth: from.width, destinationX: x, destinationWidth: width });
    // The width is animated with the offset, so the whole run stays on the JS side.
    const running = Animated.timing(this.progress, {
      toValue: 1,
      duration: SWIFT_DURATION,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    this.running = running;
    running.start(({ finished }) => {
      if (!finished || this.running !== running) return;
      // Arrived: the target becomes the new origin, so it stays there at value 0.
      this.progress.setValue(0);
      this.setState({ originX: x, originWidth: width });
    });
  }

  render(): React.ReactNode {
    const { originX, originWidth, destinationX, destinationWidth } = this.state;
    const left = this.progress.interpolate({ inputRange: [0, 1], outputRange: [originX, destinationX] });
    const width = this.progress.interpolate({ inputRange: [0, 1], outputRange: [originWidth, destinationWidth] });
    return <Animated.View style={[styles.underline, { marginLeft: left, width }]} testID="tabs-underline" />;
  }
}
