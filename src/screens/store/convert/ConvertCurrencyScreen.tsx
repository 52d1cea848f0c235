/*
 * Shows what the wallet held at opening will become, then waits for the store to deliver the
 * converted one. Pressing the action calls onConvert and disables the button, but does not leave
 * the screen. The exit belongs to componentDidUpdate: when userWallet turns into a converted
 * wallet, it logs the event, fades the card out and moves on to the loading screen. The amounts on
 * the card stay as the constructor computed them.
 */
import React from 'react';
import { Easing, Image, Text, View } from 'react-native';
import { Analytics, AnalyticsMonetizationEvent } from '@/analytics';
import { AndroidBackExitGuard } from '@/components/backExit/AndroidBackExitGuard';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { OpacityFade } from '@/components/fade/OpacityFade';
import { appStrings } from '@/i18n';
import type { UserWallet } from '@/model';
import { type DirectAccessNavigation, directAccessLoadingScreen } from '@/routes/directAccess/directAccess';
import { AnimDurations } from '@/theme/AnimDurations';
import { OfferAmount } from '../spotlight/OfferAmount';
import { OfferCard } from '../spotlight/OfferCard';
import { offerCardStyles as styles } from '../spotlight/OfferCard.styles';
import { getNewCurrencyKeys, getNewCurrencyTickets, isConvertedWallet } from './convertCurrency.rules';

const BIG_KEY = require('@/assets/images/monetization/key/key.png');
const TICKET = require('@/assets/images/monetization/ticket/ticket.png');
const ARROW = require('@/assets/images/monetization/arrow/arrow.png');

interface ConvertCurrencyScreenProps {
  /**
   * Not read by the screen itself. As a prop it makes a language change re-render the card, and
   * render reads appStrings afresh each time.
   */
  lang: string;
  userWallet: UserWallet | null;
  onConvert: () => void;
  navigation: DirectAccessNavigation;
}

/**
 * The three amounts are fixed at opening. Worked out in render, they would follow the wallet:
 * after 24 keys became 20, the card would promise 10 keys and 600 tickets while fading out.
 */
interface ConvertCurrencyScreenState {
  oldKeys: number;
  keys: number;
  tickets: number;
  transitionOut: boolean;
}

/** The one-time move of a former keys-only wallet to tickets and keys. */
export class ConvertCurrencyScreen extends React.Component<ConvertCurrencyScreenProps, ConvertCurrencyScreenState> {
  constructor(props: ConvertCurrencyScreenProps) {
    super(props);
    // The promise is made once; the game service decides what is granted.
    const oldKeys = props.userWallet?.keys ?? 0;
    // For 24 former keys, keys is 10 * floor(24 / 12) = 20 and tickets is 100 * ceil(600 / 100) +
    // 100 = 700. A null wallet counts as 0 keys, which gives 0 keys and 100 tickets.
    this.state = {
      oldKeys,
      keys: getNewCurrencyKeys(oldKeys),
      tickets: getNewCurrencyTickets(oldKeys),
      transitionOut: false,
    };
  }

  private readonly fade = new OpacityFade(Easing.inOut(Easing.ease));
  /**
   * A plain field rather than state, so it holds at once and without a render. It keeps a further
   * wallet update during the fade-out from logging the event or starting the exit twice.
   */
  private leaving = false;

  componentDidMount(): void {
    this.fade.to(1, AnimDurations.WELCOME_PACK_FADE_IN);
  }

  componentDidUpdate(previous: ConvertCurrencyScreenProps): void {
    const next = this.props.userWallet;
    // A refresh of the former wallet carries no numeric storeVersion and stops here.
    // isConvertedWallet already rules out null; `!next` is there so the compiler knows it below.
    if (this.leaving || !isConvertedWallet(previous.userWallet, next) || !next) return;
    this.leaving = true;
    // The old count comes from the previous props, because this.props already holds the converted
    // wallet.
    Analytics.logEvent(AnalyticsMonetizationEvent.Custom_convert_currency, {
      old_wallet_key: previous.userWallet?.keys ?? 0,
      wallet_key: next.keys,
      wallet_ticket: next.tickets,
    });
    // Navigation is handed to the fade as its callback rather than called right after it, which
    // would cut the fade-out short.
    this.fade.to(0, AnimDurations.WELCOME_PACK_FADE_OUT, () => directAccessLoadingScreen(this.props.navigation));
  }

  componentWillUnmount(): void {
    this.fade.stop();
  }

  /**
   * Only asks for the conversion; the result arrives later through userWallet. transitionOut turns
   * away repeated presses here and disables the button in render.
   */
  private readonly convert = () => {
    if (this.state.transitionOut) return;
    this.setState({ transitionOut: true });
    this.props.onConvert();
  };

  render(): React.ReactNode {
    const texts = appStrings.convertCurrency;
    const { oldKeys, keys, tickets, transitionOut } = this.state;
    return (
      <OfferCard
        title={texts.title}
        description={texts.description}
        opacity={this.fade.opacity}
        testID="convert-currency-screen"
      >
        {/* The way out of the conversion is to convert: back only leaves the app, on a second press. */}
        <AndroidBackExitGuard />
        <View style={styles.figure}>
          <View style={styles.oldKeys}>
            <Image source={BIG_KEY} style={styles.bigKey} />
            <Text style={styles.amount} testID="convert-old-keys">
              {oldKeys}
            </Text>
          </View>
          <Image source={ARROW} style={styles.arrow} />
          <View style={styles.row}>
            <OfferAmount picture={TICKET} amount={tickets} label={texts.tickets} testID="convert-tickets" />
            <Text style={styles.plus}>+</Text>
            <OfferAmount picture={BIG_KEY} amount={keys} label={texts.keys} testID="convert-keys" />
          </View>
        </View>
        <StandardButton
          label={texts.action}
          accessibilityLabel={texts.action}
          size={ButtonSize.Large}
          layout={StandardButtonLayout.Filled}
          disabled={transitionOut}
          onPress={this.convert}
          style={styles.action}
          testID="convert-action"
        />
      </OfferCard>
    );
  }
}
