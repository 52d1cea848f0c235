import type React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { StandardButton } from '../../components/button/StandardButton';
import { ButtonSize } from '../../components/button/ButtonSize';
import { StandardButtonLayout } from '../../components/button/StandardButtonLayout';
import { heightFraction, scaledFont, widthFraction } from '../../components/layout/metrics';
import { Fonts } from '../../model';
import { LoverPictures } from './loverPictures';

interface EmptyUserLoverSectionProps {
  /** The secret shape; otherwise the crushes picture. */
  isSecret: boolean;
  title: string;
  description: string;
  action?: string;
  onAction?: () => void;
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

const styles = StyleSheet.create({
  root: {
    width: widthFraction(0.9),
    height: heightFraction(0.5),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  picture: { width: 90, height: 90, opacity: 0.15, marginBottom: 16 },
  title: { color: '#FFFFFF', fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: scaledFont(18), marginBottom: 8 },
  description: {
    color: '#FFFFFF',
    fontFamily: Fonts.MONTSERRAT_MEDIUM,
    fontSize: scaledFont(13),
    textAlign: 'center',
    width: '80%',
  },
  button: { marginTop: 20 },
});
