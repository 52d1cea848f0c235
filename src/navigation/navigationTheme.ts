import { DarkTheme, type Theme } from '@react-navigation/native';
import { Colors } from '@/theme/Colors';

// The screens sit on the app's own dark purple; cards and bars draw their own looks.
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: Colors.PINK_200,
    background: Colors.BACKGROUND,
    card: 'transparent',
    border: 'transparent',
  },
};
