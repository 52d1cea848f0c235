import React from 'react';
import { ScrollView, View } from 'react-native';
import { PlaceholderScreen } from './PlaceholderScreen';
import { placeholderScreenStyles as styles } from './PlaceholderScreen.styles';

const scrollRequested = (params: unknown): boolean =>
  (params as { scrollToTop?: unknown } | undefined)?.scrollToTop === true;

/**
 * Placeholder of a tab's root screen. It honours `scrollToTop` as the real screen
 * will: false at mount; a change to true scrolls to the top at once and sets it back.
 */
export class RootPlaceholderScreen extends PlaceholderScreen {
  private readonly scroll = React.createRef<ScrollView>();

  componentDidMount(): void {
    this.props.navigation.setParams({ scrollToTop: false });
  }

  componentDidUpdate(previous: Readonly<PlaceholderScreen['props']>): void {
    if (!scrollRequested(previous.route.params) && scrollRequested(this.props.route.params)) {
      this.scroll.current?.scrollTo({ y: 0, animated: false });
      this.props.navigation.setParams({ scrollToTop: false });
    }
  }

  render(): React.ReactNode {
    const { name } = this.props.route;
    return (
      <View style={styles.screen} testID={`placeholder-${name}`}>
        <ScrollView ref={this.scroll} testID={`placeholder-scroll-${name}`}>
          {this.renderBody()}
          <View style={styles.filler} />
        </ScrollView>
      </View>
    );
  }
}
