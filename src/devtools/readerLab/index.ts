export { ReaderLabScreenContainer } from './ReaderLabScreenContainer';
export { READER_LAB_ROUTE } from './route';
