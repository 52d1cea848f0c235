// What other areas may use from the store area: the currency pictures shown next to a price.
export { currencyPicture, walletPictures } from './wallet/walletPictures';
