/*
 * Stacks the universe's tile and a countdown tab inside an area sized for the current window. It
 * keeps no state of its own: the date, the custom time and the completion callback go straight to
 * the countdown.
 */
import React from 'react';
import { View } from 'react-native';
import { CountdownTimer } from '@/components/countdown/CountdownTimer';
import { LiveCardGeometryContext, livePanelStylesFor } from '@/components/live/livePanelGeometry';
import { LargeUniverseButtonContainer } from '@/components/universeTile/LargeUniverseButton';
import { appStrings } from '@/i18n';
import type { Universe } from '@/model';
import { livePanelComingSoonStyles as styles } from './LivePanelComingSoon.styles';

interface LivePanelComingSoonProps {
  customTime?: number | null;
  universe: Universe;
  date: Date;
  onTimerCompleted?: () => void;
}

/** The live universe's tile, off air, with the countdown to its next episode. */
export function LivePanelComingSoon({
  customTime,
  universe,
  date,
  onTimerCompleted,
}: LivePanelComingSoonProps): React.ReactElement {
  // The width comes from the context and not from a prop, so a new context value renders the panel
  // again with the area styles for that width.
  const { windowWidth } = React.useContext(LiveCardGeometryContext);
  return (
    <View style={livePanelStylesFor(windowWidth).area} testID="live-panel-coming-soon">
      <View style={styles.tile}>
        <LargeUniverseButtonContainer isLiveEvent universe={universe} isFocused />
      </View>
      <View style={styles.tab} accessibilityLabel={appStrings.live.a11y.liveSoon}>
        <CountdownTimer
          publishDate={date}
          customTime={customTime}
          style={styles.band}
          onTimerCompleted={onTimerCompleted}
        />
      </View>
    </View>
  );
}
