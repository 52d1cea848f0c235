/*
 * Shows SpendConsumableButton in six situations that share one wallet held in state. A press
 * reaches the local spend function, which waits, then either refuses or debits the wallet and
 * accepts. Navigation is replaced by a counter, shown in the caption beside the balance. Again
 * restores the wallet and remounts the spend buttons.
 */
import React from 'react';
import { View } from 'react-native';
import type { Consumable, UserWallet } from '@/model';
import type { NavigationDispatcher } from '@/routes/routeActions';
import { SpendConsumableButton } from '@/screens/story';
import { GalleryButton } from '../gallery/GalleryButton';
import { galleryStyles } from '../gallery/GalleryScreen.styles';
import { GalleryCaption, GallerySection } from '../gallery/GallerySection';
import { demoPrice, demoWallet } from './readerPartsFixtures';

/**
 * The refs tell the prices apart, both when a button picks its prop and when a spend is settled,
 * so they have to stay distinct.
 */
const TICKETS = demoPrice('purchase_chapter', 0, 3);
const KEYS = demoPrice('purchase_secret', 2, 0);
const REFUSED = demoPrice('purchase_scene', 0, 1);
/**
 * Forty tickets against a wallet that starts with 10, so this one is always out of reach.
 */
const PRICEY = demoPrice('purchase_story', 0, 40);

interface SpendSectionState {
  wallet: UserWallet;
  /** Bumped to make the buttons again, back to idle. */
  round: number;
  /**
   * Counts navigation dispatches of any kind. Again leaves it as it is.
   */
  redirects: number;
}

/** The spend button in its states, over a page-local wallet and game service. */
export class SpendSection extends React.Component<object, SpendSectionState> {
  state: SpendSectionState = { wallet: demoWallet(5, 10), round: 0, redirects: 0 };
  private readonly navigation: NavigationDispatcher = {
    // The action itself is ignored; nothing navigates, the count just goes up.
    dispatch: () => this.setState(({ redirects }) => ({ redirects: redirects + 1 })),
  };

  // The scene's spend is refused; the others are debited after a moment.
  private readonly spend = (ref: string): Promise<boolean> =>
    new Promise((resolve) =>
      setTimeout(() => {
        // Returns before the debit, so a refused spend leaves the wallet as it was.
        if (ref === REFUSED.ref) return resolve(false);
        const price = [TICKETS, KEYS, PRICEY].find((item) => item.ref === ref);
        // Debits the wallet as it stands when the timer fires, so overlapping spends add up. From
        // 5 keys and 10 tickets, TICKETS leaves 5 and 7, then KEYS leaves 3 and 7. A ref that
        // matches no price debits nothing and still resolves true.
        this.setState(({ wallet }) => ({
          wallet: demoWallet(wallet.keys - (price?.valueKey ?? 0), wallet.tickets - (price?.valueTicket ?? 0)),
        }));
        resolve(true);
      }, 1500),
    );

  /**
   * The round is part of each spend button's key, so raising it makes React discard the old
   * buttons along with their internal state.
   */
  private readonly again = () => this.setState(({ round }) => ({ round: round + 1, wallet: demoWallet(5, 10) }));

  /**
   * Routes the consumable by its ref to exactly one of the four price props and leaves the other
   * three undefined. With no consumable all four are undefined and the ref falls back to
   * 'nothing'.
   */
  private button(testID: string, label: string, consumable: Consumable | undefined, hidePrices = false) {
    return (
      <SpendConsumableButton
        key={`${testID}-${this.state.round}`}
        label={label}
        purchaseRef={consumable?.ref ?? 'nothing'}
        consumableStory={consumable?.ref === PRICEY.ref ? consumable : undefined}
        consumableChapter={consumable?.ref === TICKETS.ref ? consumable : undefined}
        consumableScene={consumable?.ref === REFUSED.ref ? consumable : undefined}
        consumableSecret={consumable?.ref === KEYS.ref ? consumable : undefined}
        userWallet={this.state.wallet}
        onSpendConsumable={this.spend}
        navigation={this.navigation}
        hidePrices={hidePrices}
        testID={testID}
      />
    );
  }

  render(): React.ReactNode {
    const { wallet, redirects } = this.state;
    return (
      <GallerySection name="SpendConsumableButton">
        <GalleryCaption text={`Wallet: ${wallet.keys} keys, ${wallet.tickets} tickets · store opened ${redirects}×`} />
        <View style={galleryStyles.stack}>
          {this.button('spend-tickets', 'Continue', TICKETS)}
          {this.button('spend-keys', 'Reveal', KEYS)}
          {this.button('spend-refused', 'Refused', REFUSED)}
          {this.button('spend-short', 'Too dear', PRICEY)}
          {this.button('spend-none', 'Nothing', undefined)}
          {this.button('spend-silent', 'Prices hidden', TICKETS, true)}
          <GalleryButton label="Again" onPress={this.again} testID="spend-again" />
        </View>
      </GallerySection>
    );
  }
}
