/*
 * Loads the wallet button's pictures once, when the module is first imported, and picks the key or
 * the ticket picture for the callers that draw a currency.
 */
import { pictureDensity } from '@/platform/pictureDensity';

/** The pictures of the header's wallet button. */
export const walletPictures = {
  key: pictureDensity.forScreen(require('./assets/icon-key.png'), [2, 3]),
  ticket: pictureDensity.forScreen(require('./assets/icon-ticket.png'), [2, 3]),
  plus: pictureDensity.forScreen(require('./assets/icon-plus.png'), [2, 3]),
  profitContainer: pictureDensity.forScreen(require('./assets/profit-container.png'), [2, 3]),
} as const;

export const currencyPicture = (isKeys: boolean) => (isKeys ? walletPictures.key : walletPictures.ticket);
