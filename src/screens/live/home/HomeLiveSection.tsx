import { useIsFocused, useNavigation } from '@react-navigation/native';
import type React from 'react';
import { AppConfig } from '@/config/AppConfig';
import type { LiveHomeSectionProps } from './LiveHomeSection';
import { LiveHomeSectionContainer } from './LiveHomeSectionContainer';

/** The live section where the home screen shows it: nothing unless live events are on. */
export function HomeLiveSection(): React.ReactElement | null {
  const navigation = useNavigation<LiveHomeSectionProps['navigation']>();
  const isFocused = useIsFocused();
  if (!AppConfig.DISPLAY_LIVE) return null;
  return <LiveHomeSectionContainer isFocused={isFocused} navigation={navigation} />;
}
