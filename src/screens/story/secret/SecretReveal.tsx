/*
 * Shows a secret scene's reveal and takes the player from the verdict to the unlock gesture, or
 * out of it by a skip. The status is read once to choose the first layout; after that the
 * component changes layout itself, between a fade out and a fade in. Three animated values drive
 * the view, and the map of running animations together with `spendPending` forms the guards that
 * the handlers ask before they act. Progress leaves through `onUpdateSecretStatus` and `onUnlock`,
 * the header is steered through navigation params, and each outcome is logged.
 */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, View } from 'react-native';
import { Analytics } from '@/analytics';
import {
  AnalyticsMonetizationSpendEvent,
  AnalyticsRedirectEvent,
  AnalyticsStoryProgressionEvent,
} from '@/analytics/analyticsEvents';
import { SecretReachedAction } from '@/analytics/analyticsValueSets';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { WindowLayerView } from '@/components/layout/layoutWindow';
import { type ScreenFrameProps, withScreenFrame } from '@/components/layout/withScreenFrame';
import { appStrings } from '@/i18n';
import { type Consumable, type Entry, SecretStatus, type Story, type StoryDatas, type UserWallet } from '@/model';
import { uiTraits } from '@/platform/uiTraits';
import { AnimationType } from '@/routes/AnimationType';
import { AnimDurations } from '@/theme/AnimDurations';
import { secretRevealStyles as styles } from './SecretReveal.styles';
import { SecretRevealLayout } from './SecretRevealLayout';
import {
  SecretMissedTooltip,
  SecretRevealAvailable,
  SecretRevealDescription,
  SecretRevealStep1TapArea,
  SecretRevealTitle,
  SecretRevealUnavailableStep1,
  SecretRevealUnavailableStep2,
  SecretRevealUnlockable,
} from './SecretRevealParts';
import { SecretUnlockShape } from './SecretUnlockShape';
import {
  canReveal,
  canSkip,
  canStep,
  canToggleHeader,
  initialRevealLayout,
  reachedEvent,
  redirectEvent,
  spendEvent,
} from './secretReveal.rules';
import { unlockTextsDrop } from './secretShape.rules';

/** What the reveal needs of the navigator: the story screen's header follows `animateHeader`. */
interface RevealNavigation {
  setParams(params: { animateHeader: AnimationType }): void;
}

interface SecretRevealProps {
  secretStatus: SecretStatus;
  /** The SecretScene entry: its id, and in its datas the description and the unlock value. */
  secretScene: Entry;
  story: Story;
  storyDatas: StoryDatas;
  /** Writes a status for the scene. */
  onUpdateSecretStatus: (status: SecretStatus) => void;
  /** The unlock gesture is done. */
  onUnlock: () => void;
  /**
   * Without a navigator the reveal still works; the header is then simply not told anything.
   */
  navigation?: RevealNavigation;
  headerHeight?: number;
  bottomInset?: number;
}

interface SecretRevealState {
  layout: SecretRevealLayout;
  /**
   * Keeps the tooltip mounted through its fade out, so it turns false only when that fade has
   * finished.
   */
  warningShown: boolean;
  unlockEnabled: boolean;
  /**
   * True from the start of a spend until it is validated or given up; it disables skip and feeds
   * the guards.
   */
  spendPending: boolean;
  /** How far the unlock texts move down, clear of the keyhole doubled for the unlock. */
  unlockTextsDrop: number;
}

/**
 * These names are also the names of the `Animated.Value` fields, since `animate` reads
 * `this[part]`: rename both together.
 */
type AnimatedPart = 'content' | 'shape' | 'warning';

const EASE_IN_OUT_QUAD = Easing.inOut(Easing.quad);
const DURATIONS: Record<AnimatedPart, number> = {
  content: AnimDurations.REVEAL_DURATION,
  shape: AnimDurations.REVEAL_DURATION,
  warning: AnimDurations.TOOLTIP_FADE,
};

/**
 * The reveal screen of a secret scene: tells whether the player's choices earned it,
 * reveals it for free or for the secret consumable, or lets the player miss it after a
 * warning, and then asks for the unlock gesture on the secret shape.
 */
export class SecretReveal extends React.Component<SecretRevealProps, SecretRevealState> {
  /**
   * The layout comes from the status at construction only. When `reveal` writes Intro and the prop
   * changes, the layout stays as it is until the fade out ends.
   */
  state: SecretRevealState = {
    layout: initialRevealLayout(this.props.secretStatus),
    warningShown: false,
    unlockEnabled: false,
    spendPending: false,
    unlockTextsDrop: 0,
  };

  /**
   * Ignores changes under half a point, so that rounding in a layout pass does not cause a render:
   * with a stored drop of 12, a new one of 12.3 is dropped and 13 is taken.
   */
  private readonly onShapeBoxLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const drop = unlockTextsDrop(width, height);
    if (Math.abs(drop - this.state.unlockTextsDrop) >= 0.5) this.setState({ unlockTextsDrop: drop });
  };

  /**
   * Drives both the opacity and the slide of the texts, from 0 (gone) to 1 (in place).
   */
  private readonly content = new Animated.Value(0);
  /**
   * Its stops are 1 after the entrance, 2 for the unlock step, 5 when the gesture is done and 0 on
   * a skip.
   */
  private readonly shape = new Animated.Value(0);
  private readonly warning = new Animated.Value(0);
  /**
   * Holds the current run of each part; a non-empty map is what the guards call animating.
   */
  private readonly running = new Map<AnimatedPart, Animated.CompositeAnimation>();
  /** Read once: a later change of the entry does not change the bubble. */
  private readonly description = (this.props.secretScene.datas as { description?: string } | undefined)?.description;
  /**
   * Set by the first skip and not reset, so the warning is given once per mount. It is not state
   * because nothing drawn depends on it.
   */
  private warningSeen = false;
  /**
   * The last direction sent, which the header band inverts.
   */
  private headerShown = false;
  private readonly mounted = mountedFlag(this);

  /**
   * A scene resumed at the unlock step grows the shape straight to 2 and then takes the gesture;
   * the other layouts stop at 1 and leave the gesture disabled.
   */
  componentDidMount(): void {
    this.setHeader(false);
    if (this.state.layout === SecretRevealLayout.Unlockable) {
      this.animate('content', 1);
      this.animate('shape', 2, this.enableUnlock);
    } else {
      this.animate('content', 1);
      this.animate('shape', 1);
    }
  }

  /**
   * Stopping an animation reports it as not finished, so no follow-up step runs on the unmounted
   * component.
   */
  componentWillUnmount(): void {
    for (const animation of this.running.values()) animation.stop();
    this.running.clear();
  }

  /**
   * Built anew at each call, because both values change between presses. The tooltip's fade counts
   * as animating too.
   */
  private guards() {
    return { animating: this.running.size > 0, spendPending: this.state.spendPending };
  }

  /** Runs one value to its target; a new run of the same value replaces the old one. */
  private animate(part: AnimatedPart, toValue: number, then?: () => void): void {
    // The stopped run ends with `finished` false, so its `then` is dropped: a step that must
    // happen cannot hang on a run that may be replaced.
    this.running.get(part)?.stop();
    const animation = Animated.timing(this[part], {
      toValue,
      duration: DURATIONS[part],
      easing: EASE_IN_OUT_QUAD,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running.set(part, animation);
    animation.start(({ finished }) => {
      // The old run's callback may come after the new run is registered; the identity check keeps
      // it from removing the new entry. The entry goes before `then` runs, so a follow-up can
      // start the same part again.
      if (this.running.get(part) === animation) this.running.delete(part);
      if (finished && this.mounted.current) then?.();
    });
  }

  /**
   * Every header change has to pass through here, or `headerShown` and the header would part ways.
   */
  private setHeader(shown: boolean): void {
    this.headerShown = shown;
    this.props.navigation?.setParams({ animateHeader: shown ? AnimationType.IN : AnimationType.OUT });
  }

  private readonly enableUnlock = (): void => this.setState({ unlockEnabled: true });

  private eventContext() {
    return { story: this.props.story, storyDatas: this.props.storyDatas, secretScene: this.props.secretScene };
  }

  /**
   * Nothing is logged when the rule gives no payload.
   */
  private logReached(action: SecretReachedAction): void {
    const payload = reachedEvent(this.eventContext(), action);
    if (payload) Analytics.logEvent(AnalyticsStoryProgressionEvent.Custom_secret_scene_reached, payload);
  }

  /**
   * The layout changes while the content is at 0, so the player does not see the texts jump. The
   * header returns at the same moment.
   */
  private readonly onStep1Completed = (): void => {
    if (!canStep(this.guards())) return;
    this.animate('content', 0, () => {
      this.setState({ layout: SecretRevealLayout.Unavailable_Step2 });
      this.setHeader(true);
      this.animate('content', 1);
    });
  };

  private readonly onRevealFree = (): void => this.reveal();

  /**
   * The wallet is passed on only for the spend event; the status and the layout do not depend on
   * it.
   */
  private readonly onSpendValidated = (consumable: Consumable, wallet: UserWallet): void => {
    this.setState({ spendPending: false });
    this.reveal(consumable, wallet);
  };

  /**
   * Shared by the free and the paid reveal; a given `consumable` marks the paid one, for the guard
   * and for the events.
   */
  private reveal(consumable?: Consumable, wallet?: UserWallet): void {
    if (!canReveal(this.guards(), consumable !== undefined)) return;
    this.setHeader(false);
    if (this.state.warningShown) this.dismissWarning();
    // Written at once, before any animation ends: a player who leaves now comes back at the unlock
    // step and is not asked to pay again.
    this.props.onUpdateSecretStatus(SecretStatus.Intro);
    // The shape grows while the texts swap; the gesture waits for the shape alone.
    this.animate('shape', 2, this.enableUnlock);
    this.animate('content', 0, () => {
      this.setState({ layout: SecretRevealLayout.Unlockable });
      this.animate('content', 1);
    });
    if (consumable) {
      // With no wallet the spend event is left out, but the reached event still follows.
      const payload = wallet ? spendEvent(this.eventContext(), consumable, wallet) : undefined;
      if (payload) Analytics.logEvent(AnalyticsMonetizationSpendEvent.Custom_store_spend_secret_scene, payload);
      this.logReached(SecretReachedAction.buy);
    } else {
      this.logReached(SecretReachedAction.win);
    }
  }

  /**
   * Hides the header when a spend starts and shows it again when the spend is over.
   */
  private readonly onPendingChange = (pending: boolean): void => {
    this.setState({ spendPending: pending });
    // While the game service takes the currency, nothing offers a way out of the reveal.
    if (pending) this.setHeader(false);
    else this.setHeader(true);
  };

  /**
   * Only logs the redirect; it changes neither the layout nor the status.
   */
  private readonly onRedirectToStore = (): void => {
    const payload = redirectEvent({ story: this.props.story, storyDatas: this.props.storyDatas });
    if (payload) Analytics.logEvent(AnalyticsRedirectEvent.Custom_store_redirect, payload);
  };

  /**
   * The first press warns and the second skips. Both pass the guard, so a press during a fade or a
   * pending spend does nothing and does not count as the first.
   */
  private readonly onSkip = (): void => {
    if (!canSkip(this.guards())) return;
    if (this.warningSeen) {
      this.animate('shape', 0);
      // The status waits for the fade out, so the screen is not replaced while the texts are still
      // visible.
      this.animate('content', 0, () => this.props.onUpdateSecretStatus(SecretStatus.Skiped));
      this.dismissWarning();
      this.logReached(SecretReachedAction.skip);
      return;
    }
    this.warningSeen = true;
    this.setState({ warningShown: true });
    this.animate('warning', 1);
  };

  /**
   * Fades first and unmounts after, in that order, or the tooltip would vanish at once.
   */
  private readonly dismissWarning = (): void => {
    this.animate('warning', 0, () => this.setState({ warningShown: false }));
  };

  /**
   * The texts fade while the shape grows from 2 to 5; `onUnlock` is called when the growth has
   * finished, and not if the component unmounts before.
   */
  private readonly onUnlocked = (): void => {
    this.animate('content', 0);
    this.animate('shape', 5, this.props.onUnlock);
  };

  private readonly onHeaderBandPress = (): void => {
    if (!canToggleHeader(this.guards())) return;
    this.setHeader(!this.headerShown);
  };

  /**
   * The unlock step leaves the top empty: its texts stand under the keyhole, in the bottom part.
   */
  private renderTop(): React.ReactNode {
    switch (this.state.layout) {
      case SecretRevealLayout.Available:
      case SecretRevealLayout.Unavailable_Step1:
        return <SecretRevealTitle />;
      case SecretRevealLayout.Unavailable_Step2:
        return <SecretRevealDescription description={this.description} />;
      case SecretRevealLayout.Unlockable:
        return null;
    }
  }

  private renderBottom(): React.ReactNode {
    switch (this.state.layout) {
      case SecretRevealLayout.Available:
        return <SecretRevealAvailable onReveal={this.onRevealFree} />;
      case SecretRevealLayout.Unavailable_Step1:
        return <SecretRevealUnavailableStep1 />;
      case SecretRevealLayout.Unavailable_Step2:
        return (
          <SecretRevealUnavailableStep2
            spendPending={this.state.spendPending}
            onValidate={this.onSpendValidated}
            onRedirectToStore={this.onRedirectToStore}
            onPendingChange={this.onPendingChange}
            onSkip={this.onSkip}
          />
        );
      case SecretRevealLayout.Unlockable:
        return <SecretRevealUnlockable marginTop={this.state.unlockTextsDrop} />;
    }
  }

  render(): React.ReactNode {
    const { headerHeight = 0, bottomInset = 0 } = this.props;
    // Top and bottom slide in from opposite sides as they appear: at a value of 0.5 the top is 10
    // above its place and the bottom 10 below.
    const topOffset = this.content.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
    const bottomOffset = this.content.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
    const warningOffset = this.warning.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
    // Later children lie on top. The header band comes last, so it takes presses in the top of the
    // window even over the warning, whose `box-none` wrapper takes none itself and leaves them to
    // the tooltip.
    return (
      <WindowLayerView testID="secret-reveal">
        <View style={{ height: headerHeight }} />
        <View style={styles.column}>
          <Animated.View style={[styles.top, { opacity: this.content, transform: [{ translateY: topOffset }] }]}>
            {this.renderTop()}
          </Animated.View>
          <View style={styles.shapeArea}>
            <View style={styles.shapeBox} onLayout={this.onShapeBoxLayout}>
              <SecretUnlockShape
                enable={this.state.unlockEnabled}
                unlockAnimatedValue={this.shape}
                onReveal={this.onUnlocked}
              />
            </View>
          </View>
          <Animated.View style={[styles.bottom, { opacity: this.content, transform: [{ translateY: bottomOffset }] }]}>
            {this.renderBottom()}
          </Animated.View>
        </View>
        <View style={{ height: bottomInset }} />
        {this.state.layout === SecretRevealLayout.Unavailable_Step1 ? (
          <SecretRevealStep1TapArea onPress={this.onStep1Completed} />
        ) : null}
        {this.state.warningShown ? (
          <Animated.View
            style={[styles.cover, { opacity: this.warning, transform: [{ translateY: warningOffset }] }]}
            pointerEvents="box-none"
          >
            <SecretMissedTooltip onDismiss={this.dismissWarning} />
          </Animated.View>
        ) : null}
        <Pressable
          style={styles.headerBand}
          onPress={this.onHeaderBandPress}
          accessibilityRole="button"
          accessibilityLabel={appStrings.narration.header}
          testID="secret-reveal-header-band"
        />
      </WindowLayerView>
    );
  }
}

/**
 * Reads the context directly because it gives undefined outside a navigator, where `useNavigation`
 * would throw.
 */
function FramedReveal({
  insets,
  ...props
}: Omit<SecretRevealProps, 'navigation' | 'bottomInset'> & ScreenFrameProps): React.ReactElement {
  const navigation: RevealNavigation | undefined = React.useContext(NavigationContext);
  return <SecretReveal {...props} navigation={navigation} bottomInset={insets.bottom} />;
}

/** The reveal with the story screen's navigation, header height and bottom inset. */
export const SecretRevealContainer = withScreenFrame(FramedReveal);
