/*
 * Lays out a gesture's icon and its two texts in a row, with styles shared with the rest of the
 * menu.
 */
import React from 'react';
import { Image, type ImageSourcePropType, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { menuStyles as styles } from './NarrationMenu.styles';

interface GestureTipProps {
  icon: ImageSourcePropType;
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
}

/** One gesture: its picture beside what it does. */
export class GestureTip extends React.Component<GestureTipProps> {
  /**
   * The first render stands for the component's whole life: a later change of text, icon or style
   * needs a remount, for example through a new key.
   */
  shouldComponentUpdate(): boolean {
    return false;
  }

  render(): React.ReactNode {
    const { icon, title, description, style } = this.props;
    return (
      <View style={[styles.tipRow, style]}>
        <Image source={icon} style={styles.tipIcon} resizeMode="contain" />
        <View style={styles.tipTexts}>
          <Text style={styles.tipTitle}>{title}</Text>
          <Text style={styles.tipDescription}>{description}</Text>
        </View>
      </View>
    );
  }
}
