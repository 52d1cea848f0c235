import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { appStrings } from '@/i18n';
import type { AdPresentation, AdPresenter } from './AdPresenter';
import { localAdSurfaceStyles as styles } from './LocalAdSurface.styles';

/** How long a local rewarded ad must be watched before it pays out. */
export const LOCAL_AD_WATCH_SECONDS = 5;

/** Draws the presenter's ad, if any, full screen above the app. */
export function LocalAdSurface({ presenter }: { presenter: AdPresenter }) {
  const [presentation, setPresentation] = useState<AdPresentation | null>(presenter.presentation);
  useEffect(() => presenter.attach(setPresentation), [presenter]);
  if (!presentation) return null;
  return <PlaceholderAd key={keyOf(presentation)} presentation={presentation} presenter={presenter} />;
}

// Each ad gets a fresh countdown even when two follow each other at once.
const keys = new WeakMap<AdPresentation, number>();
let nextKey = 0;
function keyOf(presentation: AdPresentation): number {
  let key = keys.get(presentation);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(presentation, key);
  }
  return key;
}

function PlaceholderAd({ presentation, presenter }: { presentation: AdPresentation; presenter: AdPresenter }) {
  const rewarded = presentation.kind === 'rewarded';
  const [remaining, setRemaining] = useState(rewarded ? LOCAL_AD_WATCH_SECONDS : 0);
  const texts = appStrings.adPlaceholder;
  const watching = rewarded && remaining > 0;

  useEffect(() => {
    presentation.opened();
  }, [presentation]);

  useEffect(() => {
    if (!watching) return undefined;
    const timer = setInterval(() => {
      setRemaining((seconds) => Math.max(0, seconds - 1));
    }, 1000);
    return () => clearInterval(timer);
  }, [watching]);

  // Watched to the end: the reward comes before the close, as the app relies on.
  useEffect(() => {
    if (rewarded && remaining === 0) presentation.rewarded();
  }, [rewarded, remaining, presentation]);

  const close = () => {
    if (presenter.presentation !== presentation) return;
    // Watched to the end but closed before the reward was reported: report it first, so
    // that the close never overtakes the reward.
    if (rewarded && remaining === 0) presentation.rewarded();
    presenter.dismiss(presentation);
    presentation.closed();
  };

  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={close} supportedOrientations={['portrait']}>
      <View style={styles.screen} testID="local-ad">
        <Text style={styles.label}>{texts.label}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        {rewarded ? (
          <Text style={styles.countdown}>
            {remaining > 0 ? `${texts.countdown} ${remaining} ${texts.secondsShort}` : texts.rewardEarned}
          </Text>
        ) : null}
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" testID="local-ad-close">
          <Text style={styles.closeText}>{texts.close}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
