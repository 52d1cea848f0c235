/*
 * Runs the celebration as a chain of animations and taps, each step unlocking the next. Mounting
 * fades the layer in, the avatar's completion callback allows the tap, the tap cross-fades to the
 * reward card, and CLAIM sends the request. The claim's outcome and the new wallet may arrive in
 * either order, so both lead to closeWhenGiftReceived, which starts the closing fades once the
 * gift counts as received. React state decides which controls respond, while the Animated values
 * carry the opacities and the bounce without a render per frame.
 */
import React from 'react';
import { Animated, Easing, Image, Pressable, Text } from 'react-native';
import { Analytics } from '@/analytics';
import { AnalyticsAppProgressionEvent, AnalyticsMonetizationEvent } from '@/analytics/analyticsEvents';
import { ShareSource } from '@/analytics/analyticsValueSets';
import { RunningAnimations } from '@/components/animation/RunningAnimations';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { IntimacyLevelAvatar } from '@/components/intimacy/IntimacyLevelAvatar';
import {
  IntimacyLevelAvatarAnimation,
  IntimacyLevelAvatarLayout,
} from '@/components/intimacy/IntimacyLevelAvatarLayout';
import { AnimatedWindowLayerView } from '@/components/layout/layoutWindow';
import { SparkleLayer } from '@/components/sparkles/SparkleLayer';
import { ShareButton } from '@/components/tap/ShareButton';
import { TapIndicator } from '@/components/tap/TapIndicator';
import { TooltipContainer } from '@/components/tooltip/TooltipContainer';
import { log } from '@/config/log';
import { appStrings } from '@/i18n';
import { type Character, type Consumable, TooltipType, type UserWallet } from '@/model';
import { sameFields } from '@/model/support/sameness';
import { share } from '@/platform/share';
import { uiTraits } from '@/platform/uiTraits';
import { AnimationType } from '@/routes/AnimationType';
import { currencyPicture } from '@/screens/store';
import type { IntimacyGiftOutcome } from '@/services/wallet/walletServices';
import { AnimDurations } from '@/theme/AnimDurations';
import { intimacyLevelUpPopupStyles as styles } from './IntimacyLevelUpPopup.styles';
import { giftPrize, isGiftReceived, levelUpShareMessage, shownLevelText } from './intimacyLevelUpPopup.rules';

/** What the popup needs of the navigator: the story screen's header follows `animateHeader`. */
export interface LevelUpNavigation {
  setParams(params: { animateHeader: AnimationType }): void;
}

export interface IntimacyLevelUpPopupOwnProps {
  character: Character;
  /** The new level. */
  intimacyLevel: number;
  mainColor: string;
  secondaryColor: string;
  /** Called when the popup has finished. */
  onDismiss: () => void;
}

interface IntimacyLevelUpPopupStoreProps {
  /** The intimacy gift consumable; absent when the gift list has none. */
  gift?: Consumable | null;
  userWallet: UserWallet | null;
  /**
   * Claims the level's gift. Resolves `granted` once the game service has granted it (its
   * reply wallet is then in the store), `alreadyGiven` when the service had given it
   * before, `failed` when the claim failed.
   */
  onUseIntimacyGift?: (character: Character, level: number) => Promise<IntimacyGiftOutcome>;
  navigation?: LevelUpNavigation;
  /**
   * Top offset of the share button, taken as 0 when absent.
   */
  appHeaderHeight?: number;
}

export type IntimacyLevelUpPopupProps = IntimacyLevelUpPopupOwnProps & IntimacyLevelUpPopupStoreProps;

/**
 * Goes from idle to pending on CLAIM, then to granted or alreadyGiven, or back to idle after a
 * failure. Only idle accepts a press, so a claim that succeeded cannot be sent again from this
 * popup.
 */
type ClaimState = 'idle' | 'pending' | 'granted' | 'alreadyGiven';

interface IntimacyLevelUpPopupState {
  /**
   * Shows the tap hint: set when the avatar's level-up ends, cleared by the tap that reveals the
   * reward.
   */
  displayTap: boolean;
  /**
   * Stays true until the cross-fade to the reward has ended. Until then the avatar is mounted and
   * CLAIM is disabled.
   */
  displayAvatar: boolean;
  /**
   * False while the entrance or the cross-fade plays; a tap on the avatar counts only when this is
   * true.
   */
  transitionInCompleted: boolean;
  claim: ClaimState;
  /**
   * Turns false as the last fade starts, which makes the layer stop taking touches.
   */
  visibility: boolean;
}

const EASE_OUT_QUAD = Easing.out(Easing.quad);
const EASE_IN_OUT = Easing.inOut(Easing.ease);
const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);
const POPUP_FADE = 500;

/**
 * The celebration of a new intimacy level over the reader: the large avatar plays its
 * level-up, a tap turns it into the intimacy gift, CLAIM asks the game service for it,
 * and the popup closes once the wallet shows it.
 */
export class IntimacyLevelUpPopup extends React.Component<IntimacyLevelUpPopupProps, IntimacyLevelUpPopupState> {
  state: IntimacyLevelUpPopupState = {
    displayTap: false,
    displayAvatar: true,
    transitionInCompleted: false,
    claim: 'idle',
    visibility: true,
  };

  // Taken once: a gift list refreshed while the popup is up does not change the card.
  private readonly reward = giftPrize(this.props.gift);
  /**
   * Shared by the sparkles and the share button, which therefore stay visible through the reward
   * phase until closing.
   */
  private readonly backgroundOpacity = new Animated.Value(0);
  private readonly avatarOpacity = new Animated.Value(0);
  private readonly avatarTextOpacity = new Animated.Value(0);
  private readonly rewardOpacity = new Animated.Value(0);
  /**
   * Runs from 0 to 1 when the prize appears and back to 0 on closing; renderReward turns it into a
   * scale.
   */
  private readonly rewardBounce = new Animated.Value(0);
  /**
   * Opacity of the whole layer, on top of the separate opacities of its content.
   */
  private readonly popupOpacity = new Animated.Value(0);
  /**
   * The mounted flag is read when the function is called, not here, so it may be a field
   * initialised further down.
   */
  private readonly animations = new RunningAnimations(() => this.mounted.current);
  /** The wallet when the claim was sent: the gift is recognised against it. */
  private walletAtClaim: UserWallet | null = null;
  /**
   * Set when the closing fades start and never reset, so a later wallet change cannot start them,
   * and with them onDismiss, a second time.
   */
  private closing = false;
  private readonly mounted = mountedFlag(this);

  /**
   * Starts two independent runs: the fade of the layer itself and the delayed entrance of its
   * content. The avatar's own completion callback, not the end of these fades, opens the popup to
   * taps.
   */
  componentDidMount(): void {
    this.setHeader(AnimationType.IN);
    this.animations.run(
      Animated.timing(this.popupOpacity, {
        toValue: 1,
        duration: POPUP_FADE,
        easing: EASE_IN_OUT_QUAD,
        useNativeDriver: uiTraits.nativeAnimations,
      }),
    );
    // All animations here share one driver setting, because React Native cannot drive a value from
    // JavaScript once it has moved to the native driver.
    const fadeIn = (value: Animated.Value, delay: number, duration: number, easing = EASE_IN_OUT) =>
      Animated.timing(value, { toValue: 1, delay, duration, easing, useNativeDriver: uiTraits.nativeAnimations });
    // Background and avatar start together after the same delay. The text's delay adds the
    // avatar's fade time, so name and level begin to appear just when the avatar is fully in.
    this.animations.run(
      Animated.parallel([
        fadeIn(
          this.backgroundOpacity,
          AnimDurations.INTIMACY_LVL_UP_ANIMATION_DELAY,
          AnimDurations.INTIMACY_LVL_UP_AVATAR_FADE,
        ),
        fadeIn(
          this.avatarOpacity,
          AnimDurations.INTIMACY_LVL_UP_ANIMATION_DELAY,
          AnimDurations.INTIMACY_LVL_UP_AVATAR_FADE,
        ),
        fadeIn(
          this.avatarTextOpacity,
          AnimDurations.INTIMACY_LVL_UP_ANIMATION_DELAY + AnimDurations.INTIMACY_LVL_UP_AVATAR_FADE,
          AnimDurations.INTIMACY_LVL_UP_TEXT_FADE,
          EASE_OUT_QUAD,
        ),
      ]),
    );
  }

  /**
   * A setState produces a new state object and so renders; among the props, only a wallet with
   * different fields does. Other changed props still land in this.props, where handlers read them,
   * but they reach the screen only with the next render. A prop that must redraw on its own has to
   * be added here.
   */
  shouldComponentUpdate(next: IntimacyLevelUpPopupProps, nextState: IntimacyLevelUpPopupState): boolean {
    return nextState !== this.state || !sameFields(next.userWallet, this.props.userWallet);
  }

  /**
   * Catches a wallet that arrives after the claim was granted. One that arrives while the claim is
   * still pending has no effect here and is checked again when the claim turns to granted.
   */
  componentDidUpdate(previous: IntimacyLevelUpPopupProps): void {
    if (!sameFields(previous.userWallet, this.props.userWallet)) this.closeWhenGiftReceived();
  }

  componentWillUnmount(): void {
    this.animations.stopAll();
  }

  private setHeader(animateHeader: AnimationType): void {
    this.props.navigation?.setParams({ animateHeader });
  }

  private readonly onAvatarAnimationCompleted = (): void => {
    this.setState({ transitionInCompleted: true, displayTap: true });
  };

  /**
   * Both flags are needed: the avatar stays mounted during the cross-fade, and a second tap then
   * would start the reveal again.
   */
  private readonly onAvatarPress = (): void => {
    if (!this.state.displayAvatar || !this.state.transitionInCompleted) return;
    // Without a gift there is nothing to reveal or claim, so this tap ends the popup.
    if (!this.props.gift) {
      this.props.onDismiss();
      return;
    }
    this.revealReward();
  };

  /**
   * Cross-fades from avatar to reward. With D as the fade time, the avatar is gone at D, the card
   * fades in from 0.5D to 1.5D, and the prize bounces from 1.1D to 2.1D. The parallel run lasts as
   * long as its longest part, so the avatar is unmounted and CLAIM enabled at 2.1D.
   */
  private revealReward(): void {
    this.setState({ transitionInCompleted: false, displayTap: false });
    const duration = AnimDurations.INTIMACY_LVL_UP_REWARD_FADE;
    const native = uiTraits.nativeAnimations;
    this.animations.run(
      Animated.parallel([
        Animated.timing(this.avatarOpacity, { toValue: 0, duration, useNativeDriver: native }),
        Animated.timing(this.avatarTextOpacity, {
          toValue: 0,
          duration,
          easing: EASE_OUT_QUAD,
          useNativeDriver: native,
        }),
        Animated.timing(this.rewardOpacity, { toValue: 1, delay: duration / 2, duration, useNativeDriver: native }),
        Animated.timing(this.rewardBounce, {
          toValue: 1,
          delay: duration * 1.1,
          duration,
          easing: EASE_OUT_QUAD,
          useNativeDriver: native,
        }),
      ]),
      () => this.setState({ displayAvatar: false, transitionInCompleted: true }),
    );
  }

  private readonly onClaim = (): void => {
    const { character, intimacyLevel, onUseIntimacyGift, gift } = this.props;
    if (!onUseIntimacyGift || !character || this.state.claim !== 'idle') return;
    // Read before the call, because the granted wallet is already in the store when the promise
    // resolves. Measured against that later wallet, the gift would seem never to have arrived.
    const walletAtClaim = this.props.userWallet;
    this.walletAtClaim = walletAtClaim;
    this.setState({ claim: 'pending' });
    void onUseIntimacyGift(character, intimacyLevel).then((outcome) => {
      // The answer may come after the popup has gone, when there is no state left to set and
      // nothing to close.
      if (!this.mounted.current) return;
      if (outcome === 'failed') {
        // Nothing was given: the player may claim again.
        this.walletAtClaim = null;
        this.setState({ claim: 'idle' });
        return;
      }
      if (outcome === 'alreadyGiven') {
        // The wallet already holds this gift: nothing more will arrive, and nothing is logged twice.
        this.setState({ claim: 'alreadyGiven' }, () => this.closeWhenGiftReceived());
        return;
      }
      // The event carries the balances from before the gift: a wallet that goes from 10 tickets to
      // 30 is logged with 10. A missing wallet is logged as 0.
      if (gift) {
        Analytics.logEvent(AnalyticsMonetizationEvent.Custom_intimacy_level_reward, {
          intimacy_level: intimacyLevel,
          character_name: character.name,
          value_key: gift.valueKey,
          value_ticket: gift.valueTicket,
          wallet_key: walletAtClaim?.keys ?? 0,
          wallet_ticket: walletAtClaim?.tickets ?? 0,
        });
      }
      // The callback runs once the new claim is in this.state, where closeWhenGiftReceived reads
      // it. This check is what closes the popup when the wallet grew before the outcome came,
      // since no further wallet change need follow.
      this.setState({ claim: 'granted' }, () => this.closeWhenGiftReceived());
    });
  };

  // Only a claim closes the popup: a granted one once the wallet shows the gift against
  // the wallet of the claim, one the service had already given at once. A wallet that
  // grows for another reason never carries the popup (and its unclaimed gift) away.
  private closeWhenGiftReceived(): void {
    const { gift, userWallet } = this.props;
    if (this.closing || !gift) return;
    const { claim } = this.state;
    // For a gift of 20 tickets and no keys claimed at 10 tickets, a wallet of 29 keeps the popup
    // open and 30 closes it, provided the keys have not dropped since the claim.
    const received =
      claim === 'alreadyGiven' || (claim === 'granted' && isGiftReceived(gift, this.walletAtClaim, userWallet));
    if (!received) return;
    this.closing = true;
    const duration = AnimDurations.INTIMACY_LVL_UP_REWARD_FADE;
    const native = uiTraits.nativeAnimations;
    // The content fades first; popupOpacity is left to hide, which runs after all three parts have
    // ended.
    this.animations.run(
      Animated.parallel([
        Animated.timing(this.backgroundOpacity, {
          toValue: 0,
          duration,
          easing: EASE_OUT_QUAD,
          useNativeDriver: native,
        }),
        Animated.timing(this.rewardOpacity, { toValue: 0, duration, useNativeDriver: native }),
        Animated.timing(this.rewardBounce, { toValue: 0, duration, easing: EASE_OUT_QUAD, useNativeDriver: native }),
      ]),
      () => this.hide(),
    );
  }

  // The popup's last step: fade the whole layer out, hide the header, hand back.
  private hide(): void {
    // Lets touches pass to the screen below while the layer is still fading.
    this.setState({ visibility: false });
    this.animations.run(
      Animated.timing(this.popupOpacity, {
        toValue: 0,
        duration: POPUP_FADE,
        easing: EASE_IN_OUT_QUAD,
        useNativeDriver: uiTraits.nativeAnimations,
      }),
      () => {
        this.setHeader(AnimationType.OUT);
        this.props.onDismiss();
      },
    );
  }

  /**
   * Works independently of the claim and changes no popup state. An outcome that is neither shared
   * nor an error passes silently.
   */
  private readonly onShare = (): void => {
    const texts = appStrings.share;
    void share
      .shareLink({
        title: texts.intimacyLevel.title,
        message: levelUpShareMessage(texts.intimacyLevel.message, this.props.character.firstName),
        url: texts.appLink,
      })
      .then((outcome) => {
        if (outcome.shared) {
          Analytics.logEvent(AnalyticsAppProgressionEvent.Custom_share, { source: ShareSource.intimacy_level_up });
        } else if (outcome.error !== undefined) {
          log.warn('IntimacyLevelUpPopup: share failed', outcome.error);
        }
      });
  };

  /**
   * The card is mounted from the start at opacity 0. Opacity alone does not stop a press, so the
   * button is disabled through state until the avatar has gone.
   */
  private renderReward(): React.ReactNode {
    // Progress 0.3 gives a scale of 1.15, 0.6 the peak of 1.3, and 1 the normal size again. On
    // closing, the value runs back to 0 and the same swell plays in reverse.
    const scale = this.rewardBounce.interpolate({ inputRange: [0, 0.6, 1], outputRange: [1, 1.3, 1] });
    const texts = appStrings.intimacyLevelUp.reward;
    return (
      <Animated.View style={[styles.center, { opacity: this.rewardOpacity }]} testID="intimacy-reward">
        <Animated.View style={[styles.prizeRow, { transform: [{ scale }] }]}>
          <Text style={styles.prize}>{this.reward.prize}</Text>
          <Image source={currencyPicture(this.reward.isKey)} style={styles.currency} resizeMode="contain" />
        </Animated.View>
        <Text style={styles.rewardTitle}>{texts.title}</Text>
        <Text style={styles.rewardDescription}>{texts.description}</Text>
        <StandardButton
          label={texts.collect}
          layout={StandardButtonLayout.Filled}
          size={ButtonSize.Large}
          disabled={this.state.claim !== 'idle' || this.state.displayAvatar}
          onPress={this.onClaim}
          style={styles.claim}
          testID="intimacy-claim"
        />
      </Animated.View>
    );
  }

  /**
   * Avatar, texts and tap hint form one press target; onAvatarPress decides whether a press
   * counts.
   */
  private renderAvatar(): React.ReactNode {
    const { character, intimacyLevel, mainColor, secondaryColor } = this.props;
    const levelText = shownLevelText(appStrings.intimacyLevelUp.levelUp.title, intimacyLevel);
    return (
      <Pressable
        style={styles.center}
        onPress={this.onAvatarPress}
        accessibilityRole="button"
        accessibilityLabel={levelText}
        // Said while the avatar still plays its entrance, when a tap does nothing yet.
        aria-disabled={!this.state.transitionInCompleted}
        testID="intimacy-avatar-layer"
      >
        <Animated.View style={{ opacity: this.avatarOpacity }}>
          <IntimacyLevelAvatar
            character={character}
            intimacyLevel={intimacyLevel}
            mainColor={mainColor}
            secondaryColor={secondaryColor}
            backgroundColor="transparent"
            layout={IntimacyLevelAvatarLayout.Large}
            animation={IntimacyLevelAvatarAnimation.LevelUp}
            onAnimationCompleted={this.onAvatarAnimationCompleted}
          />
        </Animated.View>
        <Animated.View style={[styles.avatarTexts, { opacity: this.avatarTextOpacity }]}>
          <Text style={[styles.firstName, { color: secondaryColor }]}>{character.firstName}</Text>
          <Text style={styles.levelText}>{levelText}</Text>
        </Animated.View>
        <TapIndicator display={this.state.displayTap} style={styles.tap} />
      </Pressable>
    );
  }

  /**
   * The avatar follows the reward among the children, so it lies above the card where they
   * overlap. The tooltip is enabled only between the end of the entrance and the tap.
   */
  render(): React.ReactNode {
    return (
      <AnimatedWindowLayerView
        style={[styles.root, { opacity: this.popupOpacity }]}
        pointerEvents={this.state.visibility ? 'auto' : 'none'}
        testID="intimacy-level-up-popup"
      >
        <SparkleLayer style={styles.fill} sparkleStyle={styles.celebration} opacity={this.backgroundOpacity} />
        {this.renderReward()}
        {this.state.displayAvatar ? this.renderAvatar() : null}
        <TooltipContainer
          tooltipType={TooltipType.INTIMACY_LVL_UP}
          enable={this.state.transitionInCompleted && this.state.displayAvatar}
          displayOnce
          tooltypeStyle={styles.tooltip}
        />
        <Animated.View
          style={[styles.share, { top: this.props.appHeaderHeight ?? 0, opacity: this.backgroundOpacity }]}
        >
          <ShareButton onPress={this.onShare} />
        </Animated.View>
      </AnimatedWindowLayerView>
    );
  }
}
