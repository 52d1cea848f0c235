/** The pictures of the header's wallet button. */
export const walletPictures = {
  key: require('./assets/icon-key.png'),
  ticket: require('./assets/icon-ticket.png'),
  plus: require('./assets/icon-plus.png'),
  profitContainer: require('./assets/profit-container.png'),
} as const;

export const currencyPicture = (isKeys: boolean) => (isKeys ? walletPictures.key : walletPictures.ticket);
