/*
 * Shows the welcome pack's keys and tickets on a card that fades in on mount, and turns the first
 * press of its button into a grant. The amounts are copied from the pack into state when the
 * screen is built, and the same copy is drawn and sent. Pressing starts the fade-out and the grant
 * request together; going back waits for the fade alone, not for the grant.
 */
import React from 'react';
import { Easing, Image, Text, View } from 'react-native';
import { AndroidBackExitGuard } from '@/components/backExit/AndroidBackExitGuard';
import { ButtonSize } from '@/components/button/ButtonSize';
import { StandardButton } from '@/components/button/StandardButton';
import { StandardButtonLayout } from '@/components/button/StandardButtonLayout';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { OpacityFade } from '@/components/fade/OpacityFade';
import { appStrings } from '@/i18n';
import type { Consumable } from '@/model';
import { AnimDurations } from '@/theme/AnimDurations';
import { OfferAmount } from '../spotlight/OfferAmount';
import { OfferCard } from '../spotlight/OfferCard';
import { offerCardStyles as styles } from '../spotlight/OfferCard.styles';

const TICKET = require('@/assets/images/monetization/ticket/ticket.png');
const KEY = require('@/assets/images/monetization/key/key.png');
const LOCK = require('@/assets/images/monetization/lock/lock.png');
const STICKER = require('@/assets/images/buttons/infoSticker/info_sticker.png');

interface WelcomePackScreenProps {
  lang: string;
  /**
   * Undefined when the store holds no such pack; both amounts are then 0.
   */
  welcomePack: Consumable | undefined;
  /** Grants the pack with the values shown, reporting the grant once it happened. */
  onUsePack: (shown: { valueKey: number; valueTicket: number }) => void;
  navigation: { goBack: () => void };
}

interface WelcomePackScreenState {
  keys: number;
  tickets: number;
  /**
   * True from the first press on; nothing sets it back, so the button stays spent while this
   * screen lives.
   */
  transitionOut: boolean;
}

/** The welcome gift: ACTIVATE NOW asks for the pack once and leaves at once. */
export class WelcomePackScreen extends React.Component<WelcomePackScreenProps, WelcomePackScreenState> {
  /**
   * Read once at construction: a later change of the welcomePack property alters neither the
   * amounts drawn nor those sent.
   */
  state: WelcomePackScreenState = {
    keys: this.props.welcomePack?.valueKey ?? 0,
    tickets: this.props.welcomePack?.valueTicket ?? 0,
    transitionOut: false,
  };
  private readonly fade = new OpacityFade(Easing.inOut(Easing.ease));
  private readonly mounted = mountedFlag(this);

  componentDidMount(): void {
    this.fade.to(1, AnimDurations.WELCOME_PACK_FADE_IN);
  }

  /**
   * Ends a fade still running, so that it does not go on for a screen that is gone.
   */
  componentWillUnmount(): void {
    this.fade.stop();
  }

  private readonly activate = () => {
    // A second press, even a quick one, sends nothing more.
    if (this.state.transitionOut) return;
    this.setState({ transitionOut: true });
    // The fade could end after the screen has been removed another way, and going back then would
    // leave some other screen.
    this.fade.to(0, AnimDurations.WELCOME_PACK_FADE_OUT, () => {
      if (this.mounted.current) this.props.navigation.goBack();
    });
    // Sent without waiting for the fade. A pack of 50 keys and 30 tickets goes out as valueKey 50
    // and valueTicket 30; a missing pack still asks, with zeros.
    this.props.onUsePack({ valueKey: this.state.keys, valueTicket: this.state.tickets });
  };

  render(): React.ReactNode {
    const texts = appStrings.welcomePack;
    return (
      <OfferCard
        title={texts.title}
        description={texts.description}
        opacity={this.fade.opacity}
        testID="welcome-pack-screen"
      >
        <AndroidBackExitGuard />
        <View style={styles.figure}>
          <View style={styles.row}>
            <OfferAmount
              picture={TICKET}
              amount={this.state.tickets}
              label={texts.advantages.tickets}
              testID="welcome-tickets"
            />
            <View style={{ width: '6%' }} />
            <OfferAmount picture={KEY} amount={this.state.keys} label={texts.advantages.keys} testID="welcome-keys" />
          </View>
          <View style={styles.band}>
            <Image source={LOCK} style={styles.lock} />
            <Text style={styles.bandText}>{texts.advantages.images}</Text>
          </View>
        </View>
        <View style={styles.actionArea}>
          <StandardButton
            label={texts.activate}
            accessibilityLabel={texts.activate}
            size={ButtonSize.Large}
            layout={StandardButtonLayout.Filled}
            onPress={this.activate}
            style={styles.action}
            testID="welcome-activate"
          />
          <View style={styles.sticker} pointerEvents="none" testID="welcome-sticker">
            <Image source={STICKER} style={styles.stickerPicture} />
            <Text style={styles.stickerText}>{texts.freeGift}</Text>
          </View>
        </View>
      </OfferCard>
    );
  }
}
