/*
 * Draws a tab as a pressable icon with a notification dot and, when focused, its title. A press
 * replays the icon through its ref and then calls the parent's handler, so presses drive the
 * animation and changes of focus do not. The title, the icon and the dot all depend on the route
 * name.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { appStrings } from '@/i18n';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { tabTitleKey } from '@/routes/tabBar.rules';
import { tabIcon } from './icons/tabIcons';
import { tabBarButtonStyles as styles } from './TabBarButton.styles';
import { TabNotificationDotContainer } from './TabNotificationDotContainer';

interface TabBarButtonProps {
  /** The tab's route name. */
  name: string;
  isFocused: boolean;
  /**
   * TabBar passes a new closure at each of its renders, so the shallow comparison sees a change
   * then even if the other props are equal.
   */
  onPress: () => void;
  /** The language the title is drawn in; a change redraws it. */
  lang?: string;
}

const FOCUSED_OPACITY = 1;
/**
 * Applied to the whole icon box, so the dot inside it dims along with the icon.
 */
const UNFOCUSED_OPACITY = 0.3;

/** One tab: its animated icon, the crushes dot and, when focused, its title. */
export class TabBarButton extends React.PureComponent<TabBarButtonProps> {
  private readonly icon = React.createRef<VectorAnimation>();

  /**
   * An arrow property keeps `this` bound when it is handed to OpacityButton, and stays the same
   * function across renders.
   */
  private readonly onPress = () => {
    // The icon plays once from its first frame at every press.
    this.icon.current?.reset();
    this.icon.current?.play();
    this.props.onPress();
  };

  render(): React.ReactNode {
    const { name, isFocused } = this.props;
    // Needed even when unfocused: the visible title is left out then, but the accessibility label
    // still uses it.
    const title = appStrings.tabBar[tabTitleKey(name)];
    return (
      <OpacityButton
        style={styles.button}
        onPress={this.onPress}
        testID={`tab-${name}`}
        accessibilityLabel={title}
        accessibilityRole="tab"
        accessibilityState={{ selected: isFocused }}
      >
        <View style={styles.content}>
          <View style={[styles.iconBox, { opacity: isFocused ? FOCUSED_OPACITY : UNFOCUSED_OPACITY }]}>
            <VectorAnimation
              ref={this.icon}
              source={tabIcon(name)}
              autoPlay={false}
              loop={false}
              resizeMode="contain"
              style={styles.icon}
            />
            <TabNotificationDotContainer section={name} style={styles.dot} />
          </View>
          {isFocused ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
        </View>
      </OpacityButton>
    );
  }
}
