import type { ImageSourcePropType } from 'react-native';
import { pictureDensity } from '@/platform/pictureDensity';

/** The heart logo of the popups and the start screen, in the file of the screen's density. */
export const POPUP_LOGO: ImageSourcePropType = pictureDensity.forScreen(require('./popup-logo.png'), [2, 3]);
