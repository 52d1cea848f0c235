/*
 * Shows the wallet's two amounts in a pressable pill and animates a gain before settling on the
 * new totals. State holds the amounts on display, which lag behind the userWallet prop during an
 * animation; componentDidUpdate compares the old and new wallets and either copies the amounts or
 * starts one timed run. When that run ends, state is filled from the latest prop and the gains
 * return to 0. One animated value feeds both currencies and their badges, so they move in step.
 */
import type React from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import { Analytics, AnalyticsRedirectEvent, StoreRedirectType } from '@/analytics';
import { mountedFlag } from '@/components/classView/mountedFlag';
import {
  PressableButton,
  type PressableButtonProps,
  type PressableButtonState,
} from '@/components/pressable/PressableButton';
import { appStrings, fillPlaceholders, Placeholders } from '@/i18n';
import type { UserWallet } from '@/model';
import { uiTraits } from '@/platform/uiTraits';
import { atScreen } from '@/routes/navigationParams';
import { type NavigationDispatcher, navigateByName } from '@/routes/routeActions';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { ScreenCode } from '@/store/navigation/ScreenCode';
import { moneyButtonHeaderStyles as styles } from './MoneyButtonHeader.styles';
import { MoneyButtonHeaderCurrency } from './MoneyButtonHeaderCurrency';
import { MoneyButtonHeaderProfit } from './MoneyButtonHeaderProfit';
import { GAIN_ANIMATION_DURATION, showsProfitBadge, walletChange } from './moneyButtonHeader.rules';
import { walletPictures } from './walletPictures';

interface MoneyButtonHeaderProps extends PressableButtonProps {
  userWallet: UserWallet;
  navigation: NavigationDispatcher;
}

interface MoneyButtonHeaderState extends PressableButtonState {
  /**
   * The amounts on display, not the wallet's: during a gain keys and tickets stay at the old
   * totals, say 10 tickets with a ticketProfit of 30 on the way to 40.
   */
  keys: number;
  tickets: number;
  keyProfit: number;
  ticketProfit: number;
  profitAnimatedValue: Animated.Value;
  /**
   * True from the detected gain until its end; meanwhile, wallet changes start nothing.
   */
  animating: boolean;
}

/** The wallet pill of the header: tickets | keys +, rolling its amounts on every gain; opens the store. */
export class MoneyButtonHeader extends PressableButton<MoneyButtonHeaderProps, MoneyButtonHeaderState> {
  private running?: Animated.CompositeAnimation;
  private readonly mounted = mountedFlag(this);

  constructor(props: MoneyButtonHeaderProps) {
    super(props);
    this.state = {
      pressed: false,
      keys: props.userWallet.keys,
      tickets: props.userWallet.tickets,
      keyProfit: 0,
      ticketProfit: 0,
      profitAnimatedValue: new Animated.Value(0),
      animating: false,
    };
  }

  componentWillUnmount(): void {
    // Stopping also fires the callback given to start, so endGainAnimation can run during the
    // unmount; its mounted check stands before the setState for that case.
    this.running?.stop();
  }

  // Changes that land during an animation are caught up when it ends.
  componentDidUpdate(previous: MoneyButtonHeaderProps): void {
    // The end of a run updates the component too, but with the same wallet prop, so it returns
    // here and starts no new run.
    if (this.state.animating || previous.userWallet === this.props.userWallet) return;
    const change = walletChange(previous.userWallet, this.props.userWallet);
    switch (change.kind) {
      case 'none':
        return;
      case 'set':
        this.setState({ keys: change.keys, tickets: change.tickets });
        return;
      case 'animate':
        // The run starts in the setState callback, once the currencies and badges have rendered
        // with their gains.
        this.setState({ keyProfit: change.keyProfit, ticketProfit: change.ticketProfit, animating: true }, () =>
          this.startGainAnimation(),
        );
    }
  }

  private startGainAnimation(): void {
    this.running = Animated.timing(this.state.profitAnimatedValue, {
      toValue: 1,
      duration: GAIN_ANIMATION_DURATION,
      easing: Easing.ease,
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.running.start(() => this.endGainAnimation());
  }

  private endGainAnimation(): void {
    this.running = undefined;
    if (!this.mounted.current) return;
    // Read now rather than kept from the change that began the run: a wallet that moves on from 40
    // to 45 tickets midway ends at 45, with no second animation.
    const { keys, tickets } = this.props.userWallet;
    // A fresh value puts the progress back to 0 in the same render that brings the new totals, so
    // the two change together.
    this.setState({
      profitAnimatedValue: new Animated.Value(0),
      keys,
      tickets,
      keyProfit: 0,
      ticketProfit: 0,
      animating: false,
    });
  }

  protected baseStyle() {
    return styles.root;
  }

  // The pill shows only figures and pictures: say what they count.
  protected spokenLabel(): string {
    // Read from the prop and not from state, so the spoken total is already the new one while the
    // figures still roll.
    const { tickets, keys } = this.props.userWallet;
    return fillPlaceholders(appStrings.store.walletButton.label, {
      [Placeholders.tickets]: tickets,
      [Placeholders.keys]: keys,
    });
  }

  protected onPress(): void {
    navigateByName(this.props.navigation, AppSectionCode.Store, atScreen(ScreenCode.Store));
    Analytics.logEvent(AnalyticsRedirectEvent.Custom_store_redirect, { type: StoreRedirectType.header });
  }

  protected renderContent(): React.ReactNode {
    const { pressed, keys, tickets, keyProfit, ticketProfit, profitAnimatedValue } = this.state;
    return (
      <>
        {/* The button's spoken name says the figures with what they count: they are not read again. */}
        <View style={styles.pill} aria-hidden>
          <MoneyButtonHeaderCurrency
            isKeys={false}
            money={tickets}
            profit={ticketProfit}
            profitAnimatedValue={profitAnimatedValue}
          />
          {/* A blank between the two figures, so that the page's text reads "60 50", as the spoken name does, not "6050". */}
          <View style={styles.separator}>
            <Text style={styles.separatorBlank}> </Text>
          </View>
          <MoneyButtonHeaderCurrency isKeys money={keys} profit={keyProfit} profitAnimatedValue={profitAnimatedValue} />
          <Image source={walletPictures.plus} style={[styles.plus, pressed ? styles.plusPressed : null]} />
        </View>
        <View style={styles.profitRow} pointerEvents="none" aria-hidden>
          {showsProfitBadge(ticketProfit) ? (
            <MoneyButtonHeaderProfit isKeys={false} profit={ticketProfit} profitAnimatedValue={profitAnimatedValue} />
          ) : null}
          {showsProfitBadge(keyProfit) ? (
            <MoneyButtonHeaderProfit isKeys profit={keyProfit} profitAnimatedValue={profitAnimatedValue} />
          ) : null}
        </View>
      </>
    );
  }
}
