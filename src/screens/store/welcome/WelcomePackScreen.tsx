import React from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';
import { ButtonSize } from '../../../components/button/ButtonSize';
import { StandardButton } from '../../../components/button/StandardButton';
import { StandardButtonLayout } from '../../../components/button/StandardButtonLayout';
import { AnimDurations } from '../../../components/theme/AnimDurations';
import { Colors } from '../../../components/theme/Colors';
import { appStrings } from '../../../i18n';
import type { Consumable } from '../../../model';
import { uiTraits } from '../../../platform/uiTraits';
import { LinearGradient } from '../../../platform/gradient';
import { offerCardStyles as styles } from '../convert/ConvertCurrencyScreen.styles';
import { MascotWink } from '../spotlight/MascotWink';
import { SpotlightBackground } from '../spotlight/SpotlightBackground';

const TICKET = require('../../../assets/images/monetization/ticket/ticket.png');
const KEY = require('../../../assets/images/monetization/key/key.png');
const LOCK = require('../../../assets/images/monetization/lock/lock.png');
const STICKER = require('../../../assets/images/buttons/infoSticker/info_sticker.png');
const CARD_COLORS = [Colors.PINK_200, Colors.PINK_600] as const;

export interface WelcomePackScreenProps {
  lang: string;
  welcomePack: Consumable | undefined;
  /** Grants the pack with the values shown, reporting the grant once it happened. */
  onUsePack: (shown: { valueKey: number; valueTicket: number }) => void;
  navigation: { goBack: () => void };
}

interface WelcomePackScreenState {
  keys: number;
  tickets: number;
  transitionOut: boolean;
}

/** The welcome gift: ACTIVATE NOW asks for the pack once and leaves at once. */
export class WelcomePackScreen extends React.Component<WelcomePackScreenProps, WelcomePackScreenState> {
  state: WelcomePackScreenState = {
    keys: this.props.welcomePack?.valueKey ?? 0,
    tickets: this.props.welcomePack?.valueTicket ?? 0,
    transitionOut: false,
  };
  private readonly opacity = new Animated.Value(0);
  private fade?: Animated.CompositeAnimation;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.animate(1, AnimDurations.WELCOME_PACK_FADE_IN);
  }

  componentWillUnmount(): void {
    this.mounted = false;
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

  private readonly activate = () => {
    // A second press, even a quick one, sends nothing more.
    if (this.state.transitionOut) return;
    this.setState({ transitionOut: true });
    this.animate(0, AnimDurations.WELCOME_PACK_FADE_OUT, () => {
      if (this.mounted) this.props.navigation.goBack();
    });
    this.props.onUsePack({ valueKey: this.state.keys, valueTicket: this.state.tickets });
  };

  render(): React.ReactNode {
    const texts = appStrings.welcomePack;
    return (
      <View style={styles.root} testID="welcome-pack-screen">
        <SpotlightBackground />
        <Animated.View style={[styles.content, { opacity: this.opacity }]}>
          <LinearGradient colors={CARD_COLORS} style={styles.card}>
            <Text style={styles.title} accessibilityRole="header">
              {texts.title}
            </Text>
            <Text style={styles.description}>{texts.description}</Text>
            <View style={styles.figure}>
              <View style={styles.row}>
                <View style={styles.block}>
                  <Image source={TICKET} style={styles.blockPicture} />
                  <Text style={styles.amount} testID="welcome-tickets">
                    {this.state.tickets}
                  </Text>
                  <Text style={styles.blockLabel}>{texts.advantages.tickets}</Text>
                </View>
                <View style={{ width: '6%' }} />
                <View style={styles.block}>
                  <Image source={KEY} style={styles.blockPicture} />
                  <Text style={styles.amount} testID="welcome-keys">
                    {this.state.keys}
                  </Text>
                  <Text style={styles.blockLabel}>{texts.advantages.keys}</Text>
                </View>
              </View>
              <View style={styles.band}>
                <Image source={LOCK} style={styles.lock} />
                <Text style={styles.bandText}>{texts.advantages.images}</Text>
              </View>
            </View>
            <View>
              <StandardButton
                label={texts.activate}
                accessibilityLabel={texts.activate}
                size={ButtonSize.Large}
                layout={StandardButtonLayout.Filled}
                onPress={this.activate}
                style={styles.action}
                testID="welcome-activate"
              />
              <View style={styles.sticker} pointerEvents="none">
                <Image source={STICKER} style={styles.stickerPicture} />
                <Text style={styles.stickerText}>{texts.freeGift}</Text>
              </View>
            </View>
          </LinearGradient>
          <MascotWink style={styles.mascot} />
        </Animated.View>
      </View>
    );
  }
}
