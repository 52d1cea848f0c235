import { VibrationType } from '@/model';
import { haptics } from '@/platform/haptics';

/** Makes the phone vibrate the way a Vibration entry (or a picked answer) asks; unknown kinds do nothing. */
export function performVibration(type: unknown): void {
  switch (type) {
    case VibrationType.Tap:
      haptics.tap();
      break;
    case VibrationType.Heartbeat:
      haptics.heartbeat();
      break;
    case VibrationType.Scary:
      haptics.scary();
      break;
    default:
      break;
  }
}
