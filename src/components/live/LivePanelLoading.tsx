/*
 * Draws a looping loader in the middle of a card that has the live cards' size.
 */
import React from 'react';
import { View } from 'react-native';
import loader from '@/assets/animations/loader.json';
import { appStrings } from '@/i18n';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { livePanelLoadingSized as sized, livePanelLoadingStyles as styles } from './LivePanelLoading.styles';
import { LiveCardGeometryContext } from './livePanelGeometry';

/** The placeholder live card while live content loads. */
export function LivePanelLoading(): React.ReactElement {
  // Taking the width from the context, not from the window, keeps this card the same size as
  // others under the same provider. Without a provider, the context's default geometry applies.
  const { windowWidth } = React.useContext(LiveCardGeometryContext);
  return (
    <View
      style={[styles.card, sized(windowWidth).card]}
      testID="live-panel-loading"
      accessibilityLabel={appStrings.live.a11y.loading}
    >
      <VectorAnimation source={loader} autoPlay loop resizeMode="contain" style={styles.loader} />
    </View>
  );
}
