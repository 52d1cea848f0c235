import React from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import { Analytics, AnalyticsMonetizationEvent } from '../../../analytics';
import { ButtonSize } from '../../../components/button/ButtonSize';
import { StandardButton } from '../../../components/button/StandardButton';
import { StandardButtonLayout } from '../../../components/button/StandardButtonLayout';
import { AnimDurations } from '../../../components/theme/AnimDurations';
import { Colors } from '../../../components/theme/Colors';
import { appStrings } from '../../../i18n';
import type { UserWallet } from '../../../model';
import { type DirectAccessNavigation, directAccessLoadingScreen } from '../../../navigation/directAccess/directAccess';
import { LinearGradient } from '../../../platform/gradient';
import { uiTraits } from '../../../platform/uiTraits';
import { MascotWink } from '../spotlight/MascotWink';
import { SpotlightBackground } from '../spotlight/SpotlightBackground';
import { offerCardStyles as styles } from './ConvertCurrencyScreen.styles';
import { getNewCurrencyKeys, getNewCurrencyTickets, isConvertedWallet } from './convertCurrency.rules';

const BIG_KEY = require('../../../assets/images/monetization/key/key.png');
const TICKET = require('../../../assets/images/monetization/ticket/ticket.png');
const ARROW = require('../../../assets/images/monetization/arrow/arrow.png');
const CARD_COLORS = [Colors.PINK_200, Colors.PINK_600] as const;

export interface ConvertCurrencyScreenProps {
  lang: string;
  userWallet: UserWallet | null;
  onConvert: () => void;
  navigation: DirectAccessNavigation;
}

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
    this.state = {
      oldKeys,
      keys: getNewCurrencyKeys(oldKeys),
      tickets: getNewCurrencyTickets(oldKeys),
      transitionOut: false,
    };
  }

  private readonly opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;
  private leaving = false;

  componentDidMount(): void {
    this.animate(1, AnimDurations.WELCOME_PACK_FADE_IN);
  }

  componentDidUpdate(previous: ConvertCurrencyScreenProps): void {
    const next = this.props.userWallet;
    if (this.leaving || !isConvertedWallet(previous.userWallet, next) || !next) return;
    this.leaving = true;
    Analytics.logEvent(AnalyticsMonetizationEvent.Custom_convert_currency, {
      old_wallet_key: previous.userWallet?.keys ?? 0,
      wallet_key: next.keys,
      wallet_ticket: next.tickets,
    });
    this.animate(0, AnimDurations.WELCOME_PACK_FADE_OUT, () => directAccessLoadingScreen(this.props.navigation));
  }

  componentWillUnmount(): void {
    this.fade?.stop();
  }

  private animate(toValue: number, duration: number, then?: () => void): void {
    this.fade?.stop();
    this.fade = Animated.timing(this.opacity, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: uiTraits.nativeAnimations,
    });
    this.fade.start(({ finished }) => {
      if (finished) then?.();
    });
  }

  private readonly convert = () => {
    if (this.state.transitionOut) return;
    this.setState({ transitionOut: true });
    this.props.onConvert();
  };

  render(): React.ReactNode {
    const texts = appStrings.convertCurrency;
    const { oldKeys, keys, tickets, transitionOut } = this.state;
    return (
      <View style={styles.root} testID="convert-currency-screen">
        <SpotlightBackground />
        <Animated.View style={[styles.content, { opacity: this.opacity }]}>
          <LinearGradient colors={CARD_COLORS} style={styles.card}>
            <Text style={styles.title} accessibilityRole="header">
              {texts.title}
            </Text>
            <Text style={styles.description}>{texts.description}</Text>
            <View style={styles.figure}>
              <View style={styles.oldKeys}>
                <Image source={BIG_KEY} style={styles.bigKey} />
                <Text style={styles.amount} testID="convert-old-keys">
                  {oldKeys}
                </Text>
              </View>
              <Image source={ARROW} style={styles.arrow} />
              <View style={styles.row}>
                <View style={styles.block}>
                  <Image source={TICKET} style={styles.blockPicture} />
                  <Text style={styles.amount} testID="convert-tickets">
                    {tickets}
                  </Text>
                  <Text style={styles.blockLabel}>{texts.tickets}</Text>
                </View>
                <Text style={styles.plus}>+</Text>
                <View style={styles.block}>
                  <Image source={BIG_KEY} style={styles.blockPicture} />
                  <Text style={styles.amount} testID="convert-keys">
                    {keys}
                  </Text>
                  <Text style={styles.blockLabel}>{texts.keys}</Text>
                </View>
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
          </LinearGradient>
          <MascotWink style={styles.mascot} />
        </Animated.View>
      </View>
    );
  }
}
