import { Alert } from 'react-native';
import type { AlertFacility } from './types';

export type * from './types';

export const alert: AlertFacility = {
  show(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons.map((button) => ({ text: button.text, onPress: button.onPress })),
      { cancelable: true },
    );
  },
};
