/*
 * Draws the bottom tab bar and turns each press into navigation and back-history updates. A press
 * reaches onTabPress, which announces it as a tabPress event, asks tabPressDecision what should
 * follow and carries out the parts that are present, in order: clear a history, navigate, set the
 * section. The rules themselves live outside the component, and the histories change only through
 * the two callback props.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import { navigateTo } from '@/routes/routeActions';
import { isTabBarHidden, type TabNavRoute, tabPressDecision } from '@/routes/tabBar.rules';
import type { AppSectionHistory } from '@/store/navigation/AppSectionHistory';
import { tabBarStyles as styles, tabBarHeights, tabBarShadowColors } from './TabBar.styles';
import { TabBarButton } from './TabBarButton';

interface TabBarProps extends BottomTabBarProps {
  lang?: string;
  onClearScreenHistoryAction: (appSection: AppSectionHistory) => void;
  onSetAppSectionHistoryAction: (appSection: AppSectionHistory) => void;
}

/** The content tabs' own bar; it keeps one back history per section current. */
export class TabBar extends React.Component<TabBarProps> {
  // Taken once: the bar keeps the inset it was built with.
  private readonly bottomInset: number;

  constructor(props: TabBarProps) {
    super(props);
    this.bottomInset = props.insets?.bottom ?? 0;
  }

  private onTabPress(route: TabNavRoute & { key: string }, isFocused: boolean): void {
    const { navigation } = this.props;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // A listener that called preventDefault stops everything below, so neither the route nor the
    // histories change here.
    if (event.defaultPrevented) return;
    const decision = tabPressDecision(route, isFocused);
    // Compared with undefined and not by truthiness, so a falsy section value would still count as
    // present.
    if (decision.clearHistory !== undefined) this.props.onClearScreenHistoryAction(decision.clearHistory);
    if (decision.navigate) navigateTo(navigation, decision.navigate);
    if (decision.section !== undefined) this.props.onSetAppSectionHistoryAction(decision.section);
  }

  render(): React.ReactNode {
    const { state, lang } = this.props;
    // Returning null unmounts the buttons but not the bar itself, so bottomInset survives a hide
    // and show.
    if (isTabBarHidden(state)) return null;
    // The bar's height includes the inset and its bottom padding takes it back, so the buttons
    // keep the same room: an inset of 34 makes the bar 34 taller and pads it by 34.
    const heights = tabBarHeights(this.bottomInset);
    return (
      <View style={[styles.block, { height: heights.block }]} pointerEvents="box-none" testID="tab-bar">
        <LinearGradient colors={tabBarShadowColors} style={styles.shadow} pointerEvents="none" />
        <View
          style={[styles.bar, { height: heights.bar, paddingBottom: this.bottomInset }]}
          accessibilityRole="tablist"
        >
          {state.routes.map((route, index) => {
            const isFocused = index === state.index;
            return (
              <TabBarButton
                key={route.key}
                name={route.name}
                isFocused={isFocused}
                lang={lang}
                onPress={() => this.onTabPress(route as TabNavRoute & { key: string }, isFocused)}
              />
            );
          })}
        </View>
      </View>
    );
  }
}
