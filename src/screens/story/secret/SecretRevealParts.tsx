/*
 * Draws the separate pieces of the reveal screen as components that keep no state. Each takes its
 * wording from appStrings, and the ones that react to a press pass it straight to a callback from
 * their props. None of them decides which step is showing or what comes next; that stays with
 * whoever renders them. The one loop is in step 2, where the spend button reports its pending
 * state upwards and the same state comes back as a prop that blocks the skip button.
 */
import type React from 'react';
import { Pressable, Text, View } from 'react-native';
import { PurchaseType } from '@/analytics/PurchaseType';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { TapIndicator } from '@/components/tap/TapIndicator';
import { TooltipBubble } from '@/components/tooltip/TooltipBubble';
import { appStrings } from '@/i18n';
import { type Consumable, TooltipType, type UserWallet } from '@/model';
import { SpendConsumableButtonContainer } from '../spend/SpendConsumableButtonContainer';
import { secretRevealStyles as styles } from './SecretReveal.styles';

// The pieces of the reveal screen, one per step.

export function SecretRevealTitle(): React.ReactElement {
  return <Text style={styles.title}>{appStrings.narration.secretScene.title}</Text>;
}

export function SecretRevealAvailable({ onReveal }: { onReveal: () => void }): React.ReactElement {
  const texts = appStrings.narration.secretScene.available;
  return (
    <View style={{ alignItems: 'center' }} testID="secret-reveal-available">
      <Text style={styles.stepTitle}>{texts.title}</Text>
      <Text style={styles.stepDescription}>{texts.descritpion}</Text>
      <StandardButton
        label={texts.access}
        size={ButtonSize.Large}
        fontSize={24}
        layout={StandardButtonLayout.Filled}
        onPress={onReveal}
        testID="secret-reveal-access"
      />
    </View>
  );
}

/**
 * Takes no callback: the press for this step is received by SecretRevealStep1TapArea, so rendering
 * this piece alone gives onPress nowhere to come from.
 */
export function SecretRevealUnavailableStep1(): React.ReactElement {
  const texts = appStrings.narration.secretScene.unavailable;
  return (
    <View style={{ alignItems: 'center' }} testID="secret-reveal-step1">
      <Text style={styles.stepTitle}>{texts.title}</Text>
      <Text style={styles.stepDescription}>{texts.descritpion}</Text>
      <TapIndicator display style={styles.tapHint} />
    </View>
  );
}

/** The tap area of step 1, as wide as the window and 70 % of its height, at the bottom. */
export function SecretRevealStep1TapArea({ onPress }: { onPress: () => void }): React.ReactElement {
  // The Pressable has no children, so its size comes from the style alone and a screen reader has
  // only the label to announce. The label repeats the description that step 1 displays.
  return (
    <Pressable
      style={styles.step1TapArea}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={appStrings.narration.secretScene.unavailable.descritpion}
      testID="secret-reveal-step1-tap"
    />
  );
}

interface SecretRevealUnavailableStep2Props {
  /** A spend is pending: MISS THE SECRET waits for its answer. */
  spendPending: boolean;
  /**
   * Handed unchanged to the spend button, which supplies both the consumable and the wallet.
   */
  onValidate: (consumable: Consumable, wallet: UserWallet) => void;
  onRedirectToStore: () => void;
  /**
   * The owner must keep the reported value and pass it back as spendPending; nothing in this piece
   * remembers it.
   */
  onPendingChange: (pending: boolean) => void;
  onSkip: () => void;
}

/**
 * The two buttons are linked only through the owner. When the spend button calls
 * onPendingChange(true) and the owner rerenders with spendPending true, the skip button is
 * disabled; the matching false enables it again. If the owner drops the report, the player can
 * skip while a spend is still waiting.
 */
export function SecretRevealUnavailableStep2(props: SecretRevealUnavailableStep2Props): React.ReactElement {
  const texts = appStrings.secretSceneGateway.missed;
  return (
    <View style={styles.buttons} testID="secret-reveal-step2">
      <SpendConsumableButtonContainer
        label={texts.reveal}
        purchaseRef={PurchaseType.Secret}
        onValidate={props.onValidate}
        onRedirectToStore={props.onRedirectToStore}
        onPendingChange={props.onPendingChange}
        testID="secret-reveal-spend"
      />
      <StandardButton
        label={texts.continue}
        size={ButtonSize.Large}
        fontSize={16}
        layout={StandardButtonLayout.Default}
        disabled={props.spendPending}
        onPress={props.onSkip}
        testID="secret-reveal-skip"
      />
    </View>
  );
}

export function SecretRevealDescription({ description }: { description?: string }): React.ReactElement | null {
  // An empty string is treated like a missing description, so no empty bubble is drawn.
  if (!description) return null;
  return (
    <View style={styles.bubble} testID="secret-reveal-description">
      <Text style={styles.bubbleText}>{description}</Text>
    </View>
  );
}

/**
 * The margin is set inline because it varies by caller; left out, it is 0.
 */
export function SecretRevealUnlockable({ marginTop = 0 }: { marginTop?: number }): React.ReactElement {
  const texts = appStrings.narration.secretScene.unlock;
  return (
    <View style={{ alignItems: 'center', marginTop }} testID="secret-reveal-unlockable">
      <Text style={styles.unlockFirst}>{texts.swipe}</Text>
      <Text style={styles.unlockSecond}>{texts.action}</Text>
    </View>
  );
}

/** The warning before a scene is missed; a tap anywhere in its zone dismisses it. */
export function SecretMissedTooltip({ onDismiss }: { onDismiss: () => void }): React.ReactElement {
  // The bubble sits inside the Pressable, so the area that dismisses it is the size of missedZone,
  // not of the bubble.
  return (
    <Pressable
      style={styles.missedZone}
      onPress={onDismiss}
      accessibilityRole="button"
      accessibilityLabel={appStrings.toolTip.missSecretScene}
      testID="secret-missed-tooltip"
    >
      <TooltipBubble tooltipType={TooltipType.SECRET_SCENE_MISSED} bottomTriangle tooltypeStyle={styles.missedBubble} />
    </Pressable>
  );
}
