import React from 'react';
import { Animated, type ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';
import { AppConfig } from '@/config';
import { ParallaxHeader } from '../header/ParallaxHeader';

export interface ParallaxScrollViewProps {
  /** The band's height when the content is at its top. */
  headerHeight: number;
  /** What the band draws behind the content (a picture, a title). */
  header: React.ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** How far the content starts above the band's lower edge, to overlap it. */
  headerOverlap?: number;
  style?: StyleProp<ViewStyle>;
  /** The page itself takes the keyboard, so that it scrolls with nothing inside to tab to. */
  focusable?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A page whose content scrolls over a band behind it: the band rises with the content and
 * stretches when the page is pulled down past its top.
 */
export class ParallaxScrollView extends React.Component<ParallaxScrollViewProps> {
  private readonly scrollY = new Animated.Value(0);
  private readonly scroll = React.createRef<ScrollView>();
  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
  });

  /** Back to the top at once, the band with it. */
  scrollToTop(): void {
    this.scrollY.setValue(0);
    this.scroll.current?.scrollTo({ y: 0, animated: false });
  }

  render(): React.ReactNode {
    const { headerHeight, header, headerStyle, headerOverlap = 0, style, focusable, testID, children } = this.props;
    return (
      <>
        <ParallaxHeader scrollY={this.scrollY} height={headerHeight} style={headerStyle}>
          {header}
        </ParallaxHeader>
        <Animated.ScrollView
          ref={this.scroll}
          style={style}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          scrollEventThrottle={AppConfig.DISTANCE_SCROLL_EVENT_THROTTLE}
          onScroll={this.onScroll}
          focusable={focusable}
          testID={testID}
        >
          <View style={{ height: headerHeight - headerOverlap }} pointerEvents="box-none" />
          {children}
        </Animated.ScrollView>
      </>
    );
  }
}
