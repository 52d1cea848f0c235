/*
 * Renders a placeholder card with a picture, a title, a description and, if wanted, a button. It
 * keeps no state: the one flag picks both the picture and the test id, and the texts come ready
 * from the caller. Pressing the button goes straight to the caller's handler.
 */
import type React from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { emptyUserLoverSectionStyles as styles } from './EmptyUserLoverSection.styles';
import { LoverPictures } from './loverPictures';

interface EmptyUserLoverSectionProps {
  /** The secret shape; otherwise the crushes picture. */
  isSecret: boolean;
  title: string;
  description: string;
  /**
   * The button's label and also its switch: left out or empty, no button is drawn and onAction is
   * not reachable.
   */
  action?: string;
  onAction?: () => void;
  /**
   * Applied after the card's own root style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The card shown where there is nothing yet: no crush, no secret. */
export function EmptyUserLoverSection({
  isSecret,
  title,
  description,
  action,
  onAction,
  style,
}: EmptyUserLoverSectionProps): React.ReactElement {
  return (
    <View style={[styles.root, style]} testID={isSecret ? 'user-lover-secrets-empty' : 'user-lover-list-empty'}>
      <Image
        source={isSecret ? LoverPictures.secretShape : LoverPictures.crushes}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {action ? (
        <StandardButton
          label={action}
          layout={StandardButtonLayout.Filled}
          size={ButtonSize.Large}
          fontSize={16}
          onPress={onAction}
          style={styles.button}
          accessibilityLabel={action}
        />
      ) : null}
    </View>
  );
}
