import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { CharacterData } from '@/model';
import { hasUserLoversNotif } from '@/store/user/characterHelpers';
import { tabNotificationDotStyles as styles } from './TabNotificationDot.styles';

interface TabNotificationDotProps {
  /** The tab's route name: only the crushes tab ever shows the dot. */
  section: string;
  allCharacterData: readonly CharacterData[];
  style?: StyleProp<ViewStyle>;
}

/** A pink dot while some character holds a secret the player has not seen yet. */
export class TabNotificationDot extends React.PureComponent<TabNotificationDotProps> {
  render(): React.ReactNode {
    const { section, allCharacterData, style } = this.props;
    if (!hasUserLoversNotif(section, allCharacterData)) return null;
    return <View style={[styles.dot, style]} testID="tab-notification-dot" />;
  }
}
