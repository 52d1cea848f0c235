import React from 'react';
import { Image, KeyboardAvoidingView, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { POPUP_LOGO } from '@/assets/images/popup/popupLogo';
import { uiTraits } from '@/platform/uiTraits';
import { AModalContainer } from './AModalContainer';
import { aModalLargeStyles as styles } from './AModalLarge.styles';

export interface AModalLargeProps {
  visibility: boolean;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers' convenience; the frame itself never closes. */
  onClose?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The app's large dialog frame. It has no close control, no backdrop touch and no
 * back-button handling: its content closes it by making the caller clear `visibility`.
 */
export class AModalLarge extends React.Component<AModalLargeProps> {
  render(): React.ReactNode {
    const { visibility, title, titleStyle, overlayStyle, children, testID } = this.props;
    return (
      <AModalContainer visible={visibility} animationType="fade" transparent testID={testID} accessibilityLabel={title}>
        <View style={styles.backdrop}>
          <KeyboardAvoidingView style={styles.avoider} behavior="padding" enabled={uiTraits.os === 'ios'}>
            <View style={[styles.card, overlayStyle]}>
              <Image source={POPUP_LOGO} style={styles.logo} resizeMode="contain" />
              <View style={styles.content}>
                <Text style={[styles.title, titleStyle]} accessibilityRole="header">
                  {title}
                </Text>
                {children}
              </View>
            </View>
          </KeyboardAvoidingView>
        </View>
      </AModalContainer>
    );
  }
}
