/*
 * Vibrates the phone for taps, heartbeats and long buzzes. Taps, and heartbeats off Android, go
 * through the haptic engine and fall back to plain vibration when its promise rejects; the others
 * call Vibration directly.
 */
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';
import { log } from '@/config/log';
import type { HapticsFacility } from './types';

// Android patterns alternate pauses and vibrations, starting with a pause.
const HEARTBEAT_PATTERN = [50, 50, 100, 50, 100, 50, 100];
const HEARTBEAT_BEATS_MS = [0, 100, 200];
const SCARY_MS = 500;

// A device without a haptic engine refuses: plain vibration stands in.
function haptic(run: () => Promise<void>, fallback: () => void): void {
  // Nothing awaits this promise, so callers return at once and a refusal is only logged at debug
  // level.
  run().catch((error: unknown) => {
    log.debug('haptics: falling back to vibration', error);
    fallback();
  });
}

export const haptics: HapticsFacility = {
  tap() {
    if (Platform.OS === 'android') {
      haptic(
        () => Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key),
        () => Vibration.vibrate(10),
      );
    } else {
      haptic(
        () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
        () => Vibration.vibrate(),
      );
    }
  },
  heartbeat() {
    if (Platform.OS === 'android') {
      // With 50 ms pulses, the beats start 50, 200 and 350 ms after the call.
      Vibration.vibrate(HEARTBEAT_PATTERN);
      return;
    }
    // All three timers are set now, each delay counted from this call rather than from the
    // previous beat.
    for (const at of HEARTBEAT_BEATS_MS) {
      setTimeout(
        () =>
          haptic(
            () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy),
            () => Vibration.vibrate(),
          ),
        at,
      );
    }
  },
  scary() {
    Vibration.vibrate(SCARY_MS);
  },
};
