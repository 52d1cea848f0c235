import React from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { LoadingCircle } from '@/components/button/LoadingCircle';
import { mountedFlag } from '@/components/classView/mountedFlag';
import { OpacityButton } from '@/components/pressable/OpacityButton';
import { appStrings, fillPlaceholders, Placeholders } from '@/i18n';
import type { Consumable, UserWallet } from '@/model';
import { type NavigationDispatcher, navigateByName } from '@/routes/routeActions';
import { currencyPicture } from '@/screens/store';
import { isPurchaseCompleted } from '@/store/consumable/consumablePricing';
import { AppSectionCode } from '@/store/navigation/AppSectionCode';
import { getLabelStyle, getWheelStyle, spendConsumableButtonStyles as styles } from './SpendConsumableButton.styles';
import {
  type ConsumablesByKind,
  chooseSpend,
  pressOutcome,
  type SpendChoice,
  type SpendPhase,
} from './spendConsumableButton.rules';

/** What the caller of a spend button gives it. */
export interface SpendConsumableButtonOwnProps {
  /** The button text, drawn in capitals. */
  label: string;
  /** The consumable to spend: a `PurchaseType` kind (resolved through remote configuration) or a reference. */
  purchaseRef: string;
  /** The spend shows in the wallet; `previousWallet` is the wallet just before the debit. */
  onValidate?: (consumable: Consumable, previousWallet: UserWallet) => void;
  /** The wallet was short and the store section has been opened. */
  onRedirectToStore?: () => void;
  /** A spend has been sent (true) or refused by the game service (false); owners hold back what would waste it. */
  onPendingChange?: (pending: boolean) => void;
  /** Placement, over the button's own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface SpendConsumableButtonProps extends SpendConsumableButtonOwnProps, ConsumablesByKind {
  userWallet: UserWallet | null;
  /** Starts the spend; the promise (when given) tells whether the game service took it. */
  onSpendConsumable: (ref: string) => Promise<boolean> | undefined;
  /** Opens the store section. */
  navigation: NavigationDispatcher;
  /** The remote flag that hides prices. */
  hidePrices: boolean;
}

interface SpendConsumableButtonState {
  phase: SpendPhase;
}

/**
 * The control through which the player pays for content. Idle → pending on a press the
 * wallet can pay → validated once the wallet shows the debit; a spend the game service
 * refuses brings it back to idle (the error notification tells the player why), so the
 * player can try again. The consumable and its price are fixed when the button is made.
 */
export class SpendConsumableButton extends React.Component<SpendConsumableButtonProps, SpendConsumableButtonState> {
  state: SpendConsumableButtonState = { phase: 'idle' };
  private readonly choice: SpendChoice;
  private readonly mounted = mountedFlag(this);

  constructor(props: SpendConsumableButtonProps) {
    super(props);
    this.choice = chooseSpend(props.purchaseRef, props);
  }

  // Every redraw while pending compares the wallet with the one before it: only an
  // update that lowers the currency by the price validates, and only once.
  componentDidUpdate(previous: SpendConsumableButtonProps): void {
    if (this.state.phase !== 'pending') return;
    const { consumable } = this.choice;
    const before = previous.userWallet;
    if (!consumable || !before || !isPurchaseCompleted(consumable, before, this.props.userWallet)) return;
    this.setState({ phase: 'validated' });
    this.props.onValidate?.(consumable, before);
  }

  private readonly onPress = (): void => {
    const { consumable } = this.choice;
    switch (pressOutcome(this.state.phase, this.choice, this.props.userWallet)) {
      case 'spend':
        if (!consumable) return;
        this.setState({ phase: 'pending' });
        this.props.onPendingChange?.(true);
        void this.props.onSpendConsumable(consumable.ref)?.then((accepted) => {
          if (!accepted && this.mounted.current && this.state.phase === 'pending') {
            this.setState({ phase: 'idle' });
            this.props.onPendingChange?.(false);
          }
        });
        return;
      case 'store':
        navigateByName(this.props.navigation, AppSectionCode.Store);
        this.props.onRedirectToStore?.();
        return;
      case 'none':
        return;
    }
  };

  private accessibilityLabel(): string {
    const label = this.props.label.toUpperCase();
    if (this.props.hidePrices) return label;
    const texts = appStrings.spendButton;
    const price = fillPlaceholders(this.choice.isKey ? texts.keys : texts.tickets, {
      [Placeholders.count]: this.choice.cost,
    });
    // The words shown come first, so that the spoken name starts with what is seen.
    return `${label} ${price}`;
  }

  render(): React.ReactNode {
    const { label, hidePrices, style, testID = 'spend-consumable-button' } = this.props;
    const { cost, isKey, disabled } = this.choice;
    if (cost < 0) return null;
    const pending = this.state.phase !== 'idle';
    return (
      <OpacityButton
        style={[styles.area, style]}
        disabled={disabled || pending}
        onPress={this.onPress}
        testID={testID}
        accessibilityLabel={this.accessibilityLabel()}
      >
        <View style={styles.row}>
          {/* The blank keeps the label and the price apart in the text a screen reader reads off the page. */}
          <Text style={styles.label}>{hidePrices ? label.toUpperCase() : `${label.toUpperCase()} `}</Text>
          {hidePrices ? null : (
            <View style={styles.price}>
              <Image
                source={currencyPicture(isKey)}
                style={styles.icon}
                testID={`${testID}-${isKey ? 'key' : 'ticket'}`}
              />
              <View style={styles.costBox}>
                <Text style={[styles.cost, getLabelStyle(pending)]} testID={`${testID}-cost`}>
                  {cost}
                </Text>
                <View style={[styles.wheel, getWheelStyle(pending)]} pointerEvents="none">
                  <LoadingCircle display={pending} delay={0} testID={`${testID}-wheel`} />
                </View>
              </View>
            </View>
          )}
        </View>
      </OpacityButton>
    );
  }
}
