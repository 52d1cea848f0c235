// Paying for content: the pricing rules and the spend button.
export {
  canUserPurchase,
  getConcumableKeys,
  getConcumableTickets,
  getConsummableCost,
  getPurchaseFromRef,
  isKeyConsummable,
  isPurchaseCompleted,
  isSilentConsummable,
} from '../../../store/consumable/consumablePricing';
export { SpendConsumableButton, type SpendConsumableButtonOwnProps } from './SpendConsumableButton';
export { SpendConsumableButtonContainer } from './SpendConsumableButtonContainer';
export { type ConsumablesByKind, resolveSpendConsumable } from './spendConsumableButton.rules';
