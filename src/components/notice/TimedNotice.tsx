import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';
import { Text, View } from 'react-native';
import { useScreenInsets } from '../layout/withScreenFrame';
import { NOTICE_GAP, timedNoticeStyles as styles } from './TimedNotice.styles';

/** How long a notice stays. */
export const NOTICE_DURATION = 4000;

export interface TimedNoticeProps {
  text: string;
  /** Called once the notice has stayed its time; its owner then takes it away. */
  onDone: () => void;
  testID?: string;
}

/**
 * A short message laid over the screen, at its top but under the app's header, whose
 * buttons would otherwise cover it. It stays `NOTICE_DURATION` from its first drawing:
 * an owner that tells it again draws it anew (a new `key`).
 */
export function TimedNotice({ text, onDone, testID }: TimedNoticeProps): React.ReactElement {
  const { top } = useScreenInsets();
  // The header's height counts the top inset; without a header only the inset is kept clear.
  const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
  const done = React.useRef(onDone);
  done.current = onDone;
  React.useEffect(() => {
    const timer = setTimeout(() => done.current(), NOTICE_DURATION);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.layer, { paddingTop: Math.max(top, headerHeight) + NOTICE_GAP }]} pointerEvents="none">
      <View style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite" testID={testID}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
