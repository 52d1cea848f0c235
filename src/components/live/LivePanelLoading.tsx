import React from 'react';
import { StyleSheet, View } from 'react-native';
import loader from '../../assets/animations/loader.json';
import { appStrings } from '../../i18n';
import { VectorAnimation, type VectorAnimationData } from '../../platform/vectorAnimation';
import { perWidth } from '../layout/layoutWindow.rules';
import { Colors } from '../theme/Colors';
import { LiveCardGeometryContext, liveCardGeometry } from './livePanelGeometry';

const sized = perWidth((width: number) => {
  const { cardWidth, cardHeight } = liveCardGeometry(width);
  return StyleSheet.create({ card: { width: cardWidth, height: cardHeight, marginTop: -width * 0.01 } });
});

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    alignSelf: 'center',
    backgroundColor: Colors.PINK_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 30, height: 30 },
});

/** The placeholder live card while live content loads. */
export function LivePanelLoading(): React.ReactElement {
  const { windowWidth } = React.useContext(LiveCardGeometryContext);
  return (
    <View
      style={[styles.card, sized(windowWidth).card]}
      testID="live-panel-loading"
      accessibilityLabel={appStrings.live.a11y.loading}
    >
      <VectorAnimation
        source={loader as unknown as VectorAnimationData}
        autoPlay
        loop
        resizeMode="contain"
        style={styles.loader}
      />
    </View>
  );
}
