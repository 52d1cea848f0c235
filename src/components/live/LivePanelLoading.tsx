import type React from 'react';
import { StyleSheet, View } from 'react-native';
import loader from '../../assets/animations/loader.json';
import { appStrings } from '../../i18n';
import { VectorAnimation, type VectorAnimationData } from '../../platform/vectorAnimation';
import { windowWidth } from '../layout/metrics';
import { Colors } from '../theme/Colors';
import { LIVE_CARD_HEIGHT, LIVE_CARD_WIDTH } from './livePanelGeometry';

const styles = StyleSheet.create({
  card: {
    width: LIVE_CARD_WIDTH,
    height: LIVE_CARD_HEIGHT,
    borderRadius: 10,
    marginTop: -windowWidth * 0.01,
    alignSelf: 'center',
    backgroundColor: Colors.PINK_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 30, height: 30 },
});

/** The placeholder live card while live content loads. */
export function LivePanelLoading(): React.ReactElement {
  return (
    <View style={styles.card} testID="live-panel-loading" accessibilityLabel={appStrings.live.a11y.loading}>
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
